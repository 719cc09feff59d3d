import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

const Tab = createBottomTabNavigator();

function Page({ title }: { title: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{title}</Text>
    </View>
  );
}

const Matches = () => <Page title="赛事首页" />;
const News = () => <Page title="赛事资讯首页" />;
const Me = () => <Page title="个人中心首页" />;

function Blank() {
  return (
    <NavigationContainer>
      <Tab.Navigator
        screenOptions={{ tabBarStyle: { height: 58 }, tabBarLabelStyle: { fontSize: 11, lineHeight: 16 } }}
      >
        <Tab.Screen name="赛事" component={Matches} />
        <Tab.Screen name="新闻" component={News} />
        <Tab.Screen name="我的" component={Me} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(Blank);
