export { AlphabetList } from './AlphabetList';
export type { AlphabetListProps } from './AlphabetList';
export { AlphabetPicker } from './AlphabetPicker';
export type { AlphabetPickerProps } from './AlphabetPicker';
export type { AlphabetData, AlphabetRow } from './sections';
