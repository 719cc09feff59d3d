export { Dialog } from './Dialog';
export type { DialogOption, DialogProps, DialogType } from './Dialog';
export { DialogHost } from './DialogHost';
