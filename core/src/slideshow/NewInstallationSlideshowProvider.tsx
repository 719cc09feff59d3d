import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useAppTheme, type CarouselItem } from '@velk/design';
import { Carousel } from '@velk/design/carousel';

import { AppModuleConfig } from '../moduleConfig';
import { useAppSettings } from '../settings/useAppSettings';
import { FavoriteGamePage } from './FavoriteGamePage';
import { PicturePage } from './PicturePage';
import { SLIDE_IDS, isSlideshowDismissed } from './slides';

function slidesFor(index: number, showPictures: boolean): CarouselItem[] {
  const pictures: CarouselItem[] = [
    {
      id: SLIDE_IDS.FirstPicture,
      renderer: () => <PicturePage picture="matches" title="全面的赛事信息" current={index === 0} />,
    },
    {
      id: SLIDE_IDS.SecondPicture,
      renderer: () => <PicturePage picture="predictions" title="丰富的竞猜玩法" current={index === 1} />,
    },
  ];
  const favorite: CarouselItem = { id: SLIDE_IDS.FavoriteGame, renderer: () => <FavoriteGamePage /> };
  return showPictures ? [...pictures, favorite] : [favorite];
}

/**
 * Shows the first-install slideshow in place of the app until it is dismissed for the current
 * version; the settings are read on every draw, so a reset brings it back at once.
 */
export function NewInstallationSlideshowProvider({ children }: { children?: ReactNode }) {
  const theme = useAppTheme();
  const { settings } = useAppSettings();
  const dismissed = isSlideshowDismissed(settings.dismissedNewInstallationSlideshowVersion);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    if (dismissed) setIndex(0);
  }, [dismissed]);

  if (dismissed) return <>{children}</>;
  const slides = slidesFor(index, !AppModuleConfig.HideNewsUserInstallGuide);
  return (
    <View testID="install-slideshow" style={{ flex: 1, backgroundColor: theme.colors.background1 }}>
      <Carousel data={slides} size="fullscreen" autoPlay={false} loop={false} onSnapToItem={setIndex} />
    </View>
  );
}
