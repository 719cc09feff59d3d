import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';
import { AppRoute, useAppSettings } from '@velk/core';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import { BetTutorialBannerPicture } from '../../pictures/BetTutorialBannerPicture';

export const BET_TUTORIAL_BANNER_KEY = 'betTutorialBanner';
const DISMISS_DELAY_MS = 1000;
const MARGIN = 12;

/** The banner that leads to the prediction tutorial; a press dismisses it a second later. */
export function BetTutorialBanner() {
  const navigation = useAppNavigation();
  const { settings, updateSettings } = useAppSettings();
  const { width } = useWindowDimensions();
  const onPress = () => {
    const dismissed = settings.dismissedUserEducationContents ?? [];
    navigation.navigate(AppRoute.BetTutorial);
    setTimeout(() => {
      updateSettings({ dismissedUserEducationContents: [...dismissed, BET_TUTORIAL_BANNER_KEY] });
    }, DISMISS_DELAY_MS);
  };
  return (
    <TouchableOpacity onPress={onPress} style={styles.banner} activeOpacity={0.8}>
      <BetTutorialBannerPicture width={width - 2 * MARGIN} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  banner: { margin: MARGIN, borderRadius: 8, overflow: 'hidden' },
});
