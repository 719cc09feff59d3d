import { randomInt } from 'node:crypto';
import { BusinessError } from './businessError';

/** How long a code is good for, how many wrong tries kill it, and how often a number may get one. */
export const SMS_CODE_LIFETIME_MS = 5 * 60_000;
export const SMS_CODE_MAX_WRONG_TRIES = 5;
export const SMS_SENDS_PER_WINDOW = 5;
export const SMS_SEND_WINDOW_MS = 10 * 60_000;

interface SentCode {
  code: string;
  sentAt: number;
  wrongTries: number;
}

/**
 * The codes sent by SMS or voice, one live code per number. Times are real time, as token lifetimes
 * are, so moving the data clock never expires a code.
 */
export class SmsCodes {
  private readonly codes = new Map<string, SentCode>();
  private readonly sends = new Map<string, number[]>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** A fresh random code for the number, unless it has had too many lately. */
  send(mobile: string): void {
    const at = this.now();
    const recent = (this.sends.get(mobile) ?? []).filter((t) => at - t < SMS_SEND_WINDOW_MS);
    if (recent.length >= SMS_SENDS_PER_WINDOW)
      throw new BusinessError(10008, '验证码发送过于频繁，请稍后再试');
    this.sends.set(mobile, [...recent, at]);
    this.codes.set(mobile, {
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      sentAt: at,
      wrongTries: 0,
    });
  }

  /** The number's code while it is still good (what the test control reads). */
  peek(mobile: string): string | undefined {
    const sent = this.codes.get(mobile);
    if (!sent) return undefined;
    if (this.now() - sent.sentAt >= SMS_CODE_LIFETIME_MS || sent.wrongTries >= SMS_CODE_MAX_WRONG_TRIES) {
      this.codes.delete(mobile);
      return undefined;
    }
    return sent.code;
  }

  /** A code is good once; a wrong one counts against the code until it is spent. */
  take(mobile: string, code: string | null | undefined): void {
    const live = this.peek(mobile);
    if (!live) throw new BusinessError(10002, '验证码错误');
    if (code !== live) {
      const sent = this.codes.get(mobile);
      if (sent) sent.wrongTries += 1;
      throw new BusinessError(10002, '验证码错误');
    }
    this.codes.delete(mobile);
  }

  clear(): void {
    this.codes.clear();
    this.sends.clear();
  }
}
