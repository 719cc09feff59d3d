export { forwardToMainStack } from './forwardToMainStack';
export type { ForwardedNames } from './forwardToMainStack';
export { sheetPropsFromOptions, DEFAULT_SHEET_SNAP_POINT } from './modalSheetOptions';
export type { ModalSheetOptions, SheetProps } from './modalSheetOptions';
export { returnToRoute } from './returnToRoute';
export type { ReturnedParams } from './returnToRoute';
export { withRouteParams, BadRouteParamsError } from './withRouteParams';
export { openRoute } from './openRoute';
export type { ParamlessRoute } from './openRoute';
