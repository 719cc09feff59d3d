/** How the latest code went out. */
export enum VerifyCodeChannel {
  Sms = 0,
  Phone = 1,
}

export const VERIFY_CODE_CHANNEL_STATUS: Record<VerifyCodeChannel, string> = {
  [VerifyCodeChannel.Sms]: '验证码已发送到',
  [VerifyCodeChannel.Phone]: '语音正在拨打',
};

// Template of the codes sent inside the settings area.
export const SETTINGS_CODE_TEMPLATE = 1;

export function resendText(running: boolean, secondsLeft: number): string {
  return running && secondsLeft > 0 ? `重新发送(${secondsLeft})` : '重新发送';
}

export function voiceText(running: boolean, secondsLeft: number): string {
  return running ? `重发语音 (${secondsLeft})` : '语音验证';
}
