import type { ReactElement } from 'react';
import { Icon } from '@velk/design';

export const RECOMMEND_TAB_ID = '关注';

export interface HomeTabData {
  id: string;
  name: string | null | undefined;
  /** A picture address, or a drawn element. */
  logo: string | ReactElement | null | undefined;
}

export const RECOMMEND_TAB_DATA: HomeTabData = {
  id: RECOMMEND_TAB_ID,
  name: '关注',
  logo: <Icon type="following" size={24} />,
};

/** Height of the drawer hidden above each battle list of the match home. */
export const HOME_PAGE_TOP_DRAWER_HEIGHT = 100;
