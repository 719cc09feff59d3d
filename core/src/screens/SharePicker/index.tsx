import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Icon, Typography, useToast } from '@velk/design';

import { SceneEnum } from '../../shell/weChatShare/weChatShareTypes';
import { shareDownloadPage } from './sharePage';

function WeChatPicture() {
  return (
    <View style={[styles.picture, { backgroundColor: '#07C160' }]}>
      <Icon type="wechat" size={36} color="#FFFFFF" />
    </View>
  );
}

// The timeline mark: a six-bladed aperture in the timeline's colours.
function TimelinePicture() {
  const colours = ['#F5A623', '#7ED321', '#4A90E2', '#9013FE', '#D0021B', '#F8E71C'];
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={32} fill="#FFFFFF" />
      {colours.map((fill, i) => (
        <Path
          key={fill}
          d="M32 32 L32 10 A22 22 0 0 1 51 21 Z"
          fill={fill}
          transform={`rotate(${i * 60} 32 32)`}
        />
      ))}
      <Circle cx={32} cy={32} r={8} fill="#FFFFFF" />
    </Svg>
  );
}

/** The share sheet: the download page to a WeChat chat or to the timeline. */
export function SharePickerScreen() {
  const navigation = useNavigation();
  const toast = useToast();
  const busy = useRef(false);

  const share = async (scene: SceneEnum) => {
    if (busy.current) return;
    busy.current = true;
    let shared: boolean;
    try {
      shared = await shareDownloadPage(scene);
    } catch {
      // No answer from WeChat: say so and keep the sheet, which "取消" still closes.
      busy.current = false;
      void toast.error({ text: '分享失败' });
      return;
    }
    await (shared ? toast.success({ text: '分享成功' }) : toast.error({ text: '分享失败' }));
    busy.current = false;
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.sheet} testID="share-picker">
      <View style={styles.targets}>
        <TouchableOpacity
          style={styles.target}
          onPress={() => void share(SceneEnum.Chat)}
          testID="share-chat"
        >
          <WeChatPicture />
          <Typography.Label14 textAlign="center" mt="8px">
            微信
          </Typography.Label14>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.target}
          onPress={() => void share(SceneEnum.Timeline)}
          testID="share-timeline"
        >
          <TimelinePicture />
          <Typography.Label14 textAlign="center" mt="8px">
            朋友圈
          </Typography.Label14>
        </TouchableOpacity>
      </View>
      <TouchableOpacity style={styles.cancel} onPress={() => navigation.goBack()}>
        <Typography.Label16 textAlign="center">取消</Typography.Label16>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 60 },
  targets: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: 32 },
  target: { alignItems: 'center' },
  picture: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  cancel: { height: 44, marginTop: 32, marginBottom: 34, justifyContent: 'center' },
});
