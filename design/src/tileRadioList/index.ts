export { TileRadioList } from './TileRadioList';
export type { TileRadioListProps } from './TileRadioList';
export { TileRadio } from './TileRadio';
export type { TileRadioChoice, TileRadioProps } from './TileRadio';
