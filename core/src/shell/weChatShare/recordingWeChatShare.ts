import type { WeChatRegistration, WeChatShareModule } from './weChatShareTypes';

const registrations: WeChatRegistration[] = [];

// Web and tests: there is no WeChat SDK; the registration is kept for inspection.
export const recordingWeChatShare: WeChatShareModule = {
  initialize(registration) {
    registrations.push({ ...registration });
  },
};

export function getWeChatRegistrations(): readonly WeChatRegistration[] {
  return registrations;
}
