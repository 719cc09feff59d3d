import { useNavigation } from '@react-navigation/native';
import { AppRoute, type AppNavigation } from '@velk/core';
import { Box, Icon, Typography, type BoxProps } from '@velk/design';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  CoinPicture,
  ConfettiPicture,
  ProgressBarPicture,
  ProgressSlotPicture,
  RibbonPicture,
} from '../../components/offerPictures';
import { progressBarWidth, vuziTransferResultText } from '../../lib/firstPreferential';

export type VuziProgressCardProps = Omit<BoxProps, 'children'> & {
  reachedVuzi: number;
  targetVuzi: number;
  finished: boolean;
  transferedVuzi: number;
  vuziTransferingDate?: string | null;
  reachTargetVuziDiff: number;
};

/** The offer's progress: the valid stakes against the target while it runs, how it ended once over. */
export function VuziProgressCard({
  reachedVuzi,
  targetVuzi,
  finished,
  transferedVuzi,
  vuziTransferingDate,
  reachTargetVuziDiff,
  ...boxProps
}: VuziProgressCardProps) {
  const navigation = useNavigation<AppNavigation>();
  const succeeded = finished && reachedVuzi >= targetVuzi;
  const result = vuziTransferResultText({
    transferedVuzi,
    transferingDate: vuziTransferingDate ?? '',
    succeed: succeeded,
  });
  return (
    <Box marginHorizontal="16px" testID="vuzi-progress-card" {...boxProps}>
      <LinearGradient colors={finished ? ['#150033', '#6A17E1'] : ['#1D006F', '#6A17E1']} style={styles.card}>
        {finished ? (
          <Box alignItems="center" marginTop="60px">
            <Typography.H3 color="#ffffff">{result.title}</Typography.H3>
            <Typography.Label12 color="rgba(255,255,255,0.5)" width={218} textAlign="center" marginTop="4px">
              {result.subtitle}
            </Typography.Label12>
            <TouchableOpacity
              testID="progress-vuzi-records"
              onPress={() => navigation.navigate(AppRoute.VuziRecords)}
              style={styles.pill}
            >
              <Typography.Label14 color="#ffffff">查看zu明细</Typography.Label14>
            </TouchableOpacity>
          </Box>
        ) : (
          <Box marginTop="24px">
            <Box flexDirection="row">
              <Cell figure={reachedVuzi} label="我的有效竞猜额" testID="progress-reached" />
              <View style={styles.tilted} />
              <Cell figure={targetVuzi} label="目标有效竞猜额" testID="progress-target" />
            </Box>
            <Box width={320} height={21} marginVertical="12px" alignSelf="center">
              <ProgressSlotPicture />
              <Box
                position="absolute"
                top={0}
                left={0}
                height={21}
                borderRadius={10}
                overflow="hidden"
                width={progressBarWidth(reachedVuzi, targetVuzi)}
                testID="progress-bar"
              >
                <ProgressBarPicture width={progressBarWidth(reachedVuzi, targetVuzi)} />
              </Box>
            </Box>
            <Typography.Label12 color="#ffffff" width={300} alignSelf="center" textAlign="center">
              {reachTargetVuziDiff <= 0
                ? '已达到有效竞猜额，澄币将于所有zu竞猜结算后自动发放至您的账户'
                : `还差 ${reachTargetVuziDiff} 有效竞猜额，即可获得活动奖励`}
            </Typography.Label12>
          </Box>
        )}
      </LinearGradient>
      <View style={styles.decoration} pointerEvents="none">
        {succeeded ? (
          <View style={styles.confetti} testID="progress-confetti">
            <ConfettiPicture />
          </View>
        ) : null}
        <RibbonPicture />
        {succeeded ? (
          <View style={styles.check} testID="progress-check">
            <Icon type="check" size={24} color="#FF7806" />
          </View>
        ) : null}
      </View>
      <View style={styles.coin} pointerEvents="none">
        <CoinPicture width={56} height={64} />
      </View>
    </Box>
  );
}

function Cell({ figure, label, testID }: { figure: number; label: string; testID: string }) {
  return (
    <Box flex={1} alignItems="center">
      <Typography.Number fontSize={32} lineHeight={40} color="#FFD028" testID={testID}>
        {String(figure)}
      </Typography.Number>
      <Typography.Label12 color="#ffffff">{label}</Typography.Label12>
    </Box>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 2,
    borderColor: '#874feb',
    borderRadius: 16,
    paddingTop: 15,
    paddingHorizontal: 10,
    paddingBottom: 13,
  },
  tilted: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: 'rgba(255,208,40,0.2)',
    transform: [{ rotate: '13.09deg' }],
  },
  pill: {
    marginTop: 20,
    width: 160,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.15)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
  },
  decoration: { position: 'absolute', top: -31, left: 0, right: 0, alignItems: 'center' },
  confetti: { position: 'absolute', top: 0, alignSelf: 'center' },
  check: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  coin: { position: 'absolute', top: 50, right: -26 },
});
