import { recordingWeChatShare } from './recordingWeChatShare';
import type { WeChatShareModule } from './weChatShareTypes';

export const WeChatShare: WeChatShareModule = recordingWeChatShare;
export {
  clearWeChatShares,
  getWeChatRegistrations,
  getWeChatShares,
  setWeChatShareAnswer,
} from './recordingWeChatShare';
