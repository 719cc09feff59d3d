export { BidirectionalFlatList } from './BidirectionalFlatList';
export type { BidirectionalFlatListProps } from './BidirectionalFlatList';
