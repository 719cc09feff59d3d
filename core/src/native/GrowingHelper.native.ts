import { NativeModules } from 'react-native';

import type { AnalyticsAttributes, GrowingHelperModule } from './growingHelperTypes';
import { recordingGrowingHelper } from './recordingGrowingHelper';

interface NativeGrowingHelper extends Omit<GrowingHelperModule, 'trackEvent'> {
  trackEvent(name: string, attributes: AnalyticsAttributes | null): unknown;
}

function bind(native: NativeGrowingHelper): GrowingHelperModule {
  return {
    // The bridge wants every declared argument; null stands for "no attribute record".
    trackEvent: (name, attributes) => native.trackEvent(name, attributes ?? null),
    onPageShow: (pageName) => native.onPageShow(pageName),
    setUserId: (userId) => native.setUserId(userId),
    clearUserId: () => native.clearUserId(),
    setPeopleVariable: (variable) => native.setPeopleVariable(variable),
  };
}

const native = NativeModules.GrowingHelper as NativeGrowingHelper | undefined;

// Without the native module (jest, a build without the SDK) the calls are recorded instead.
export const GrowingHelper: GrowingHelperModule = native ? bind(native) : recordingGrowingHelper;
export { clearGrowingHelperCalls, getGrowingHelperCalls } from './recordingGrowingHelper';
