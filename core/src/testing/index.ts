// Shared by the tests of every package: a screen harness against a sandbox, and a shared clock.
export { setupScreenTests, BELOW } from './screenTests';
export type { ScreenTests, ScreenTestOptions, RenderScreenOptions, RenderedScreen } from './screenTests';
export { createShiftedClock } from './clock';
export type { ShiftedClock } from './clock';
