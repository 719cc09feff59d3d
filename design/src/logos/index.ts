export { StackedLogos } from './StackedLogos';
export type { StackedLogosProps } from './StackedLogos';
