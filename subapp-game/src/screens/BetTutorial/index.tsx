import { Fragment } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useAppTheme } from '@velk/design';
import { ScreenFrame } from '@velk/design/screenKit';

import { TutorialPage } from '../../pictures/TutorialPage';
import { TUTORIAL_PAGES } from './tutorialPages';

/** The prediction introduction: three picture pages under a collapsing title. */
export function BetTutorialScreen() {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  return (
    <ScreenFrame title="竞猜介绍">
      {TUTORIAL_PAGES.map((page, index) => (
        <Fragment key={page.heading}>
          {index > 0 ? <View style={{ height: 4, backgroundColor: theme.colors.background3 }} /> : null}
          <TutorialPage width={width} {...page} />
        </Fragment>
      ))}
    </ScreenFrame>
  );
}
