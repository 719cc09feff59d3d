// The first-install slideshow itself: the carousel and the artwork, loaded only when it is shown.
import { useState } from 'react';
import { View } from 'react-native';
import { useAppTheme, type CarouselItem } from '@velk/design';
import { Carousel } from '@velk/design/carousel';

import { AppModuleConfig } from '../moduleConfig';
import { FavoriteGamePage } from './FavoriteGamePage';
import { PicturePage } from './PicturePage';
import { SLIDE_IDS } from './slides';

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

export function InstallSlideshow() {
  const theme = useAppTheme();
  // Starts at the first slide on every showing: the slideshow unmounts when dismissed.
  const [index, setIndex] = useState(0);
  const slides = slidesFor(index, !AppModuleConfig.HideNewsUserInstallGuide);
  return (
    <View testID="install-slideshow" style={{ flex: 1, backgroundColor: theme.colors.background1 }}>
      <Carousel data={slides} size="fullscreen" autoPlay={false} loop={false} onSnapToItem={setIndex} />
    </View>
  );
}
