import type { GrowingHelperModule } from './growingHelperTypes';
import { recordingGrowingHelper } from './recordingGrowingHelper';

export const GrowingHelper: GrowingHelperModule = recordingGrowingHelper;
export { clearGrowingHelperCalls, getGrowingHelperCalls } from './recordingGrowingHelper';
