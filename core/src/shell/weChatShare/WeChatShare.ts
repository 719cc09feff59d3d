import { recordingWeChatShare } from './recordingWeChatShare';
import type { WeChatShareModule } from './weChatShareTypes';

export const WeChatShare: WeChatShareModule = recordingWeChatShare;
export { getWeChatRegistrations } from './recordingWeChatShare';
