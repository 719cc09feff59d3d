import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { ThemeProvider } from '../theme';
import { createTopTabNavigator } from './createTopTabNavigator';
import { HeaderLinkedScrollView } from './HeaderLinkedScrollView';
import { useTabHeaderScrollLinking } from './useTabHeaderScrollLinking';

describe('HeaderLinkedScrollView', () => {
  it('shows the title large and as the compact bar, with the children in the body', () => {
    render(
      <HeaderLinkedScrollView headerTitle="我的澄点" headerHeight={120}>
        <Text>明细</Text>
      </HeaderLinkedScrollView>,
      { wrapper: ThemeProvider },
    );
    expect(screen.getAllByText('我的澄点')).toHaveLength(2);
    expect(screen.getByText('明细')).toBeTruthy();
  });

  it('pads a list body by the full header height plus the caller’s own top padding', () => {
    render(
      <HeaderLinkedScrollView
        headerTitle="记录"
        collapsedHeaderTitle="澄点记录"
        headerHeight={120}
        flatListProps={{
          testID: 'body',
          data: ['a'],
          renderItem: ({ item }) => <Text>{item}</Text>,
          contentContainerStyle: { paddingVertical: 10 },
        }}
      />,
      { wrapper: ThemeProvider },
    );
    // Safe top is 0 in tests: compact 56, full 176.
    expect(screen.getByTestId('body').props.contentContainerStyle).toEqual([
      { paddingVertical: 10 },
      { minHeight: '100%', paddingTop: 186 },
    ]);
    expect(screen.getByText('澄点记录')).toBeTruthy();
  });

  it('takes the first body kind given: a flat list over a section list, either over the children', () => {
    render(
      <HeaderLinkedScrollView
        headerTitle="记录"
        flatListProps={{ testID: 'flat', data: ['平铺'], renderItem: ({ item }) => <Text>{item}</Text> }}
        sectionListProps={{
          testID: 'sections',
          sections: [{ data: ['分组'] }],
          renderItem: ({ item }) => <Text>{item}</Text>,
        }}
      >
        <Text>子元素</Text>
      </HeaderLinkedScrollView>,
      { wrapper: ThemeProvider },
    );
    expect(screen.getByText('平铺')).toBeTruthy();
    expect(screen.queryByTestId('sections')).toBeNull();
    expect(screen.queryByText('子元素')).toBeNull();
  });
});

describe('createTopTabNavigator', () => {
  const Tabs = createTopTabNavigator();
  const First = () => <Text>第一页</Text>;
  const Second = () => <Text>第二页</Text>;

  it('draws the shared header over titled tabs and switches on a press', () => {
    render(
      <ThemeProvider>
        <NavigationContainer>
          <Tabs.Navigator screenOptions={{ header: <Text>比赛头部</Text>, headerHeight: 158 }}>
            <Tabs.Screen name="First" component={First} options={{ title: '赛况' }} />
            <Tabs.Screen
              name="Second"
              component={Second}
              options={{ title: '竞猜', tabBarBottomAccessoryComponent: <Text>筛选</Text> }}
            />
          </Tabs.Navigator>
        </NavigationContainer>
      </ThemeProvider>,
    );
    expect(screen.getByText('比赛头部')).toBeTruthy();
    expect(screen.queryByText('筛选')).toBeNull();
    fireEvent.press(screen.getByText('竞猜'));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('竞猜');
    expect(screen.getByText('筛选')).toBeTruthy();
  });
});

describe('useTabHeaderScrollLinking outside a navigator', () => {
  it('gives a list the start offset and padding of an empty header, and room for a window, without failing', () => {
    let props: ReturnType<typeof useTabHeaderScrollLinking>['scrollLinkingProps'] | undefined;
    function List() {
      props = useTabHeaderScrollLinking({ current: null }).scrollLinkingProps;
      return null;
    }
    render(<List />);
    expect(props).toMatchObject({
      scrollEventThrottle: 16,
      contentContainerStyle: { minHeight: Dimensions.get('window').height, paddingTop: 0 },
      scrollIndicatorInsets: { top: 0, right: 1 },
      contentOffset: { x: 0, y: 0 },
    });
  });
});
