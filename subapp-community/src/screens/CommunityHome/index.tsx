import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppRoute, PostsSortEnum } from '@velk/core';
import { Icon } from '@velk/design';
import { createTopTabNavigator } from '@velk/design/screenKit';

import { CommunityPostList } from '../../components/CommunityPostList';

const Tabs = createTopTabNavigator();

/** The community tab: newest and hot posts, and the button that writes a post. */
export function CommunityHomeScreen() {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  return (
    <View testID="community-home" style={styles.root}>
      <Tabs.Navigator
        lazy
        backBehavior="none"
        tabBarPaddingHorizontal={4}
        tabBarOptions={{ separator: false, style: { marginTop: insets.top } }}
      >
        <Tabs.Screen name={AppRoute.CommunityNewestTab} options={{ title: '最新' }}>
          {() => <CommunityPostList sortType={PostsSortEnum.ByDate} />}
        </Tabs.Screen>
        <Tabs.Screen name={AppRoute.CommunityHotTab} options={{ title: '热门' }}>
          {() => <CommunityPostList sortType={PostsSortEnum.ByHotScore} />}
        </Tabs.Screen>
      </Tabs.Navigator>
      <TouchableOpacity
        testID="community-add"
        accessibilityLabel="发帖"
        style={[styles.add, { top: insets.top + 10 }]}
        onPress={() => navigation.navigate(AppRoute.CommunityCreatePost)}
      >
        <Icon type="add" size={24} color="textPrimary" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  add: { position: 'absolute', right: 24, width: 24, height: 24, zIndex: 3 },
});
