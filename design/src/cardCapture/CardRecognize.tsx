import { useNavigation } from '@react-navigation/native';
import { CameraView } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NAVIGATION_BAR_HEIGHT, reportException } from '@velk/base';

import { showAlert } from '../alert';
import { Icon } from '../icons/Icon';
import { useAppTheme } from '../theme';
import { useToast } from '../toast';
import { Typography } from '../typography';
import { CardFrameMask } from './CardFrameMask';
import { cardReader } from './cardReader';
import { capturePlatform, type AccessAnswer } from './capturePlatform';
import { CAMERA_BAND_HEIGHT, cardGeometry, pickGasCardNumber, type CardType } from './cardGeometry';

export interface CardRecognizeProps {
  type: CardType | string;
  onRecognized?: (cardNumber: string) => void;
}

const FAILED = '识别失败\n请重新尝试';

async function readNumber(type: string, uri: string): Promise<string | undefined> {
  const OCR = cardReader();
  if (type === 'bankcard') return (await OCR.recognizeBankCard(uri)).data?.cardNumber || undefined;
  if (type === 'gascard') return pickGasCardNumber((await OCR.recognizeCharacter(uri)).data?.result ?? []);
  return undefined;
}

/**
 * Asks for an access until it is granted; a refusal shows the alert whose "去开启" asks again while
 * the system still will, else opens the app's settings page. Resolves true once granted.
 */
function useAccessGate(leave: () => void) {
  return useCallback(
    function gate(request: () => Promise<AccessAnswer>, message: string): Promise<boolean> {
      return request().then(
        (answer) =>
          answer.granted ||
          new Promise<boolean>((resolve) => {
            showAlert('提示', message, [
              { text: '取消', style: 'cancel', onPress: () => (leave(), resolve(false)) },
              {
                text: '去开启',
                onPress: () => {
                  if (answer.canAskAgain) gate(request, message).then(resolve, () => resolve(false));
                  else
                    capturePlatform.openSettings().then(
                      () => resolve(false),
                      () => resolve(false),
                    );
                },
              },
            ]);
          }),
      );
    },
    [leave],
  );
}

/** A card-number reader: the live camera with a card window, a shutter and an album pick. */
export function CardRecognize({ type, onRecognized }: CardRecognizeProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const theme = useAppTheme();
  const toast = useToast();
  const [cameraGranted, setCameraGranted] = useState<boolean>();
  const busy = useRef(false);
  const camera = useRef<CameraView>(null);
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  const gate = useAccessGate(leave);

  useEffect(() => {
    let live = true;
    gate(capturePlatform.requestCamera, '允许相机权限后才能使用卡片识别')
      .then((granted) => live && setCameraGranted(granted))
      .catch(() => live && setCameraGranted(false));
    return () => {
      live = false;
    };
  }, [gate]);

  const recognize = useCallback(
    async (uri: string) => {
      const loading = await toast.loading({ text: '正在识别，请稍后', timeout: 0 });
      let number: string | undefined;
      try {
        number = await readNumber(type, uri);
      } catch (error) {
        reportException(error);
      }
      loading?.dismiss?.();
      if (number) onRecognized?.(number);
      else void toast.error({ text: FAILED });
    },
    [toast, type, onRecognized],
  );

  const run = useCallback(
    async (take: () => Promise<string | undefined>) => {
      if (busy.current) return;
      busy.current = true;
      try {
        const uri = await take();
        if (uri) await recognize(uri);
      } catch (error) {
        reportException(error);
        void toast.error({ text: FAILED });
      } finally {
        busy.current = false;
      }
    },
    [recognize, toast],
  );

  const shoot = () => run(async () => (await camera.current?.takePictureAsync({ quality: 0.5 }))?.uri);
  const pick = () =>
    run(async () =>
      (await gate(capturePlatform.requestLibrary, '允许访问照片后才能使用卡片识别'))
        ? capturePlatform.pickPicture()
        : undefined,
    );

  if (!cameraGranted) return null;
  const geometry = cardGeometry(width);
  const top =
    NAVIGATION_BAR_HEIGHT +
    (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0) +
    (Platform.OS === 'ios' ? insets.top : 0);
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <View style={[styles.band, { width, height: CAMERA_BAND_HEIGHT }]}>
        <CameraView ref={camera} facing="back" style={StyleSheet.absoluteFill} />
        <CardFrameMask {...geometry} />
      </View>
      <Typography.H2 mt="32px">请将卡片置于取景框内</Typography.H2>
      <View style={styles.bar}>
        <Pressable testID="card-album" accessibilityRole="button" onPress={pick} style={styles.album}>
          <Icon type="photo" size={24} color="textPrimary" />
          <Typography.Label12 mt="2px">相册选择</Typography.Label12>
        </Pressable>
        <Pressable
          testID="card-shutter"
          accessibilityRole="button"
          accessibilityLabel="拍照"
          onPress={shoot}
          style={[styles.ring, { borderColor: theme.colors.important }]}
        >
          <View style={[styles.disc, { backgroundColor: theme.colors.important }]} />
        </Pressable>
        <View style={styles.album} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  band: { overflow: 'hidden', zIndex: 1 },
  bar: {
    position: 'absolute',
    bottom: 48,
    width: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  album: { width: 56, alignItems: 'center' },
  ring: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 56, height: 56, borderRadius: 28 },
});
