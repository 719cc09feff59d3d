import { registerRootComponent } from 'expo';
import { Text, TouchableOpacity, View } from 'react-native';
import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

type StackParams = { Tabs: undefined; Empty: undefined };

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator<StackParams>();

function Page({ title }: { title: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{title}</Text>
    </View>
  );
}

// The first tab opens a second, empty screen on the stack: the baseline of a row tap in the app.
function Matches() {
  const navigation = useNavigation<NavigationProp<StackParams>>();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>赛事首页</Text>
      <TouchableOpacity testID="open-empty" onPress={() => navigation.navigate('Empty')}>
        <Text>打开</Text>
      </TouchableOpacity>
    </View>
  );
}
const News = () => <Page title="赛事资讯首页" />;
const Me = () => <Page title="个人中心首页" />;
const Empty = () => (
  <View testID="empty-screen" style={{ flex: 1 }}>
    <Text>空白页</Text>
  </View>
);

function Tabs() {
  return (
    <Tab.Navigator
      screenOptions={{ tabBarStyle: { height: 58 }, tabBarLabelStyle: { fontSize: 11, lineHeight: 16 } }}
    >
      <Tab.Screen name="赛事" component={Matches} />
      <Tab.Screen name="新闻" component={News} />
      <Tab.Screen name="我的" component={Me} />
    </Tab.Navigator>
  );
}

function Blank() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Tabs" component={Tabs} options={{ headerShown: false }} />
        <Stack.Screen name="Empty" component={Empty} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(Blank);
