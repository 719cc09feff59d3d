export { EmptyIllustration, EmptyIllustrationIcons } from './EmptyIllustration';
export type { EmptyIllustrationProps, EmptyIllustrationType } from './EmptyIllustration';
