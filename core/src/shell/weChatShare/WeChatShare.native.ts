import { NativeModules } from 'react-native';
import { recordingWeChatShare } from './recordingWeChatShare';
import type { WeChatShareModule } from './weChatShareTypes';

const native = NativeModules.WeChatShare as WeChatShareModule | undefined;

// Falls back to the recording layer where the native module is absent (jest, a bare client).
export const WeChatShare: WeChatShareModule = native ?? recordingWeChatShare;
export {
  clearWeChatShares,
  getWeChatRegistrations,
  getWeChatShares,
  setWeChatShareAnswer,
} from './recordingWeChatShare';
