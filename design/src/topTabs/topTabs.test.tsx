/*
 * Renders the fixed-bar navigator in a real navigation container and checks the bar, the layout
 * handed to pages and the switch on a press.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from '../theme';
import { createFixedTopTabNavigator } from './createFixedTopTabNavigator';
import { TabHeaderScrollLinkingContext } from './TabHeaderScrollLinkingContext';

describe('createFixedTopTabNavigator', () => {
  const Tabs = createFixedTopTabNavigator();
  // A page as the match home's lists are: it reads where the bar ends from the navigator.
  function Page({ name }: { name: string }) {
    // The context is null outside a navigator, so the page's text shows whether a layout reached
    // it and with what header height.
    const linking = useContext(TabHeaderScrollLinkingContext);
    return <Text>{`${name} ${linking ? `header ${linking.headerHeight}` : 'no navigator'}`}</Text>;
  }
  const First = () => <Page name="关注" />;
  const Second = () => <Page name="DOTA2" />;

  it('draws the titled bar over its pages, gives them a layout without a header and switches on a press', () => {
    render(
      <ThemeProvider>
        <NavigationContainer>
          <Tabs.Navigator>
            <Tabs.Screen name="First" component={First} options={{ title: '关注' }} />
            <Tabs.Screen name="Second" component={Second} options={{ title: 'DOTA2' }} />
          </Tabs.Navigator>
        </NavigationContainer>
      </ThemeProvider>,
    );
    expect(screen.getByText('关注 header 0')).toBeTruthy();
    // A string must match the whole text, so this finds the bar's label and not a page reading
    // "DOTA2 header 0".
    fireEvent.press(screen.getByText('DOTA2'));
    // Exactly one tab may be selected, since getByRole throws on several matches.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('DOTA2');
    expect(screen.getByText('DOTA2 header 0')).toBeTruthy();
  });
});
