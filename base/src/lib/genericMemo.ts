import { memo, type ComponentType } from 'react';

/** `memo` that hands back the component's own type, so generic components stay generic. */
export const genericMemo = memo as <C extends ComponentType<never>>(component: C) => C;
