import { HeaderLinkedScrollView } from '@velk/design/screenKit';

import { FavoriteGameSelector } from '../../slideshow/FavoriteGameSelector';

/** Where the favourite game chosen at first start can be changed. */
export function ChooseFavoriteGameScreen() {
  return (
    <HeaderLinkedScrollView headerTitle="最喜欢的游戏" collapsedHeaderTitle="最喜欢的游戏">
      <FavoriteGameSelector />
    </HeaderLinkedScrollView>
  );
}
