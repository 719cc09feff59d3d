import type {
  SceneEnum,
  SharedWebpage,
  WeChatRegistration,
  WeChatShareAnswer,
  WeChatShareModule,
} from './weChatShareTypes';

const registrations: WeChatRegistration[] = [];
const shares: Array<{ page: SharedWebpage; scene: SceneEnum }> = [];
let answer: WeChatShareAnswer | Error = { errCode: 0 };

// Web and tests: there is no WeChat SDK; registrations and shares are kept for inspection and a
// share answers as the control below sets it (success unless told otherwise).
export const recordingWeChatShare: WeChatShareModule = {
  initialize(registration) {
    registrations.push({ ...registration });
  },
  sendWebpage(page, scene) {
    shares.push({ page: { ...page }, scene });
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve({ ...answer });
  },
};

export function getWeChatRegistrations(): readonly WeChatRegistration[] {
  return registrations;
}

export function getWeChatShares(): ReadonlyArray<{ page: SharedWebpage; scene: SceneEnum }> {
  return shares;
}

/** How the next shares answer: an SDK answer, or a failure of the call itself. */
export function setWeChatShareAnswer(next: WeChatShareAnswer | Error): void {
  answer = next;
}

export function clearWeChatShares(): void {
  shares.length = 0;
  answer = { errCode: 0 };
}
