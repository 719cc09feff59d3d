import { CONFIG } from '../../config';
import { WeChatShare } from '../../shell/weChatShare/WeChatShare';
import {
  ResultErrorCodeEnum,
  type SceneEnum,
  type SharedWebpage,
} from '../../shell/weChatShare/weChatShareTypes';

/** The one page every share sends: the app's download page. */
export function sharedWebpage(): SharedWebpage {
  return {
    title: '看电竞，玩电竞，下载澄澄电竞！',
    desc: '立即下载澄澄电竞',
    url: CONFIG.WECHAT_SHARE_LAND_PAGE_URL,
  };
}

/** Sends the download page to a scene: true when WeChat reports success; rejects when the call fails. */
export async function shareDownloadPage(scene: SceneEnum): Promise<boolean> {
  const answer = await WeChatShare.sendWebpage(sharedWebpage(), scene);
  return answer?.errCode === ResultErrorCodeEnum.Success;
}
