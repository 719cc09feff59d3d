import { useLayoutEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { AppRoute, CONFIG, type AppNavigation } from '@velk/core';
import { Box } from '@velk/design';
import { StateView } from '@velk/design/screenKit';
import { useCustomerService } from '@velk/shared-hooks';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFirstPreferentialOffer, useReadVerified } from '../../data/firstPreferentialOffer';
import { BIG_BUTTON_HEIGHT, JOIN_MOTIVATION_FIXED, JOIN_MOTIVATION_FREE } from '../../lib/firstPreferential';
import { BigButton } from './BigButton';
import { FirstPreferentialOptions } from './FirstPreferentialOptions';
import { FirstPreferentialRules } from './FirstPreferentialRules';
import { VuziBalanceCard } from './VuziBalanceCard';
import { VuziProgressCard } from './VuziProgressCard';

const HEADER_NOT_JOINED = '/app-activity/header%403x.png';
const HEADER_JOINED = '/app-activity/Header2%403x.png';

// The service's content host is the origin of its API endpoint.
const contentHost = () => /^[a-z]+:\/\/[^/]+/i.exec(CONFIG.GRAPHQL_ENDPOINT)?.[0] ?? '';

/** The first-top-up offer: how to join it, or how far the joined offer has come; and its rules. */
export function FirstPreferentialScreen() {
  // The leading blank is how these two screens name themselves to customer service: kept, not a typo.
  useCustomerService({ sourceTitle: ' 设置', color: 'white' });
  const navigation = useNavigation<AppNavigation>();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const bottomSpace = insets.bottom || 34;
  const { signedIn, state, statusLoading, detailLoading, verified, detail } = useFirstPreferentialOffer();
  const readVerified = useReadVerified();
  const joined = state !== 'notJoined';
  // Once the picture moves, the header gets the page's colour: the text passing under the back and
  // service buttons stays out of sight.
  const [scrolled, setScrolled] = useState(false);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackground: () =>
        scrolled ? <Box flex={1} bg="#3E0097" testID="first-preferential-header" /> : null,
    });
  }, [navigation, scrolled]);

  const join = (amount?: number) => {
    const params =
      amount === undefined
        ? { rechargeMotivation: JOIN_MOTIVATION_FREE }
        : { fixedAmount: amount, rechargeMotivation: JOIN_MOTIVATION_FIXED };
    if (!signedIn) navigation.navigate(AppRoute.Login);
    else if (verified) navigation.navigate(AppRoute.FirstPreferentialTopUp, params);
    else
      navigation.navigate(AppRoute.SettingsIdentify, {
        // Called when the user leaves verification: the sheet opens only for a user verified by then.
        onBack: () => {
          if (readVerified()) navigation.navigate(AppRoute.FirstPreferentialTopUp, params);
        },
      });
  };

  return (
    // Filled in place: on web a page under a see-through header would otherwise grow with its content.
    <Box style={StyleSheet.absoluteFill} bg="#3E0097">
      <ScrollView
        testID="first-preferential-scroll"
        style={styles.fill}
        onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.y > 0)}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: bottomSpace + (joined ? 0 : BIG_BUTTON_HEIGHT) }}
      >
        <Image
          testID={joined ? 'header-joined' : 'header-not-joined'}
          source={{ uri: `${contentHost()}${joined ? HEADER_JOINED : HEADER_NOT_JOINED}` }}
          resizeMode="cover"
          style={{ width, height: width }}
        />
        <StateView
          state={{ phase: statusLoading || detailLoading ? 'loading' : 'ready' }}
          loadingProps={{
            type: 'dot',
            marginTop: '-120px',
            height: 60,
            testID: 'first-preferential-loading',
          }}
        >
          {joined ? (
            <>
              <VuziProgressCard
                marginTop="-182px"
                finished={state === 'finished'}
                reachedVuzi={detail?.reachedVuzi ?? 0}
                targetVuzi={detail?.targetVuzi ?? 1}
                transferedVuzi={detail?.transferedVuzi ?? 0}
                vuziTransferingDate={detail?.vuziTransferingDate}
                reachTargetVuziDiff={detail?.reachTargetVuziDiff ?? 0}
              />
              {state === 'running' ? (
                <VuziBalanceCard
                  balance={detail?.vuziBalance ?? 0}
                  betButtonVisible={(detail?.reachTargetVuziDiff ?? 0) > 0}
                />
              ) : null}
            </>
          ) : (
            <FirstPreferentialOptions onSelect={join} />
          )}
        </StateView>
        <FirstPreferentialRules />
      </ScrollView>
      <LinearGradient pointerEvents="none" colors={['rgba(57, 0, 140, 0)', '#3900BC']} style={styles.fade} />
      {joined || statusLoading ? null : (
        <Box position="absolute" left={0} right={0} bottom={`${bottomSpace}px`} alignItems="center">
          <BigButton onPress={() => join()} testID="first-preferential-join">
            立即参与
          </BigButton>
        </Box>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 99 },
});
