/** How the latest code went out. */
export enum VerifyCodeChannel {
  SMS = 0,
  PHONE = 1,
}

export const VERIFY_CODE_CHANNEL_STATUS: Record<VerifyCodeChannel, string> = {
  [VerifyCodeChannel.SMS]: '验证码已发送到',
  [VerifyCodeChannel.PHONE]: '语音正在拨打',
};

export const WRONG_CODE_TEXT = '验证码不正确，请重新输入';

/** The line above the code cells: the refusal once a code was refused, else where the code went. */
export function verifyStatusLine(channel: VerifyCodeChannel, refused: boolean, phoneNumber: string): string {
  return refused ? WRONG_CODE_TEXT : `${VERIFY_CODE_CHANNEL_STATUS[channel]} ${phoneNumber}`;
}
