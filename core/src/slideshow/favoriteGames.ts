import { servicePictureUrl } from '../lib/servicePicture';

export interface FavoriteGame {
  id: string;
  name: string;
  cardColor: string;
  /** Which of the app's card backgrounds is drawn behind the card. */
  background: 'lol' | 'dota2' | 'csgo' | 'hok';
  logoFile: string;
  /** The logo is drawn with its colours inverted. */
  invertLogo: boolean;
}

export const FAVORITE_GAMES: readonly FavoriteGame[] = [
  {
    id: '2',
    name: '英雄联盟',
    cardColor: '#003870',
    background: 'lol',
    logoFile: 'lol.png',
    invertLogo: false,
  },
  {
    id: '1',
    name: 'DOTA2',
    cardColor: '#210C43',
    background: 'dota2',
    logoFile: 'dota2.png',
    invertLogo: false,
  },
  {
    id: '3',
    name: 'CS:GO',
    cardColor: '#4D3929',
    background: 'csgo',
    logoFile: 'csgo.png',
    invertLogo: true,
  },
  {
    id: '4',
    name: '王者荣耀',
    cardColor: '#13284A',
    background: 'hok',
    logoFile: 'hok.png',
    invertLogo: false,
  },
];

/** The address of a game logo on the service's picture host. */
export function gameLogoUrl(file: string): string {
  return servicePictureUrl(`/res/${file}`);
}
