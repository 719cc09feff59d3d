import { randomBytes } from 'node:crypto';
import { SmsCodes } from './smsCodes';
import { chinaDay, seedWorld, type World } from './world';
import type { UserRecord } from './world/types';
import type { PaymentAnswer } from './world/wallet';

export interface Fault {
  status?: number;
  latencyMs?: number;
  drop?: boolean;
  /** With `drop`: the request is carried out first, then its answer is lost. */
  dropAfter?: boolean;
  count: number;
  operationName?: string;
  error?: { code: unknown; text?: string };
}

interface IdTokenRecord {
  mobile: string;
  expiresAt: number;
  /** The refresh token issued with it: logout ends both. */
  refreshToken: string;
}

interface RefreshTokenRecord {
  mobile: string;
  /** The ID token issued with it: a refresh retires it. */
  idToken: string;
}

const DEFAULT_TOKEN_LIFETIME_S = 3600;

/** Everything the sandbox keeps while it runs; `reset` returns to the seeded state. */
export class SandboxState {
  data!: World;
  clockOffsetMs = 0;
  tokenLifetimeS = DEFAULT_TOKEN_LIFETIME_S;
  faults: Fault[] = [];
  pushesEnabled = true;
  /** How the payment apps' stand-in answers the next payments. */
  paymentAnswer: PaymentAnswer = 'success';
  smsCodes = new SmsCodes();
  private idTokens = new Map<string, IdTokenRecord>();
  private refreshTokens = new Map<string, RefreshTokenRecord>();

  constructor() {
    this.reset();
  }

  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  reset(): void {
    this.clockOffsetMs = 0;
    this.tokenLifetimeS = DEFAULT_TOKEN_LIFETIME_S;
    this.faults = [];
    this.pushesEnabled = true;
    this.paymentAnswer = 'success';
    this.smsCodes.clear();
    this.idTokens.clear();
    this.refreshTokens.clear();
    this.data = seedWorld(this.now());
  }

  /**
   * Moves the sandbox's "now". Within the seeded day the world and its changes stay, so battles go
   * live and finish as the clock passes them; another day is seeded afresh around the new now.
   */
  setClock(iso: string): void {
    const at = Date.parse(iso);
    if (Number.isNaN(at)) throw new Error('invalid time');
    this.clockOffsetMs = at - Date.now();
    if (chinaDay(at) !== chinaDay(this.data.seededAt)) this.data = seedWorld(this.now());
  }

  /** Takes the first fault that applies to this request and counts it down. */
  takeFault(operationName: string): Fault | undefined {
    const index = this.faults.findIndex((f) => !f.operationName || f.operationName === operationName);
    const fault = this.faults[index];
    if (!fault) return undefined;
    fault.count -= 1;
    if (fault.count <= 0) this.faults.splice(index, 1);
    return fault;
  }

  issueTokens(mobile: string): { idToken: string; refreshToken: string } {
    const idToken = `id.${randomBytes(24).toString('hex')}`;
    const refreshToken = `rt.${randomBytes(24).toString('hex')}`;
    // Token lifetimes run on real time, so moving the data clock never signs anyone out.
    this.idTokens.set(idToken, { mobile, expiresAt: Date.now() + this.tokenLifetimeS * 1000, refreshToken });
    this.refreshTokens.set(refreshToken, { mobile, idToken });
    return { idToken, refreshToken };
  }

  /** Refresh tokens rotate: each one is good for a single refresh, which also retires its ID token. */
  refresh(refreshToken: string): { idToken: string; refreshToken: string } | undefined {
    const record = this.refreshTokens.get(refreshToken);
    if (!record) return undefined;
    this.refreshTokens.delete(refreshToken);
    this.idTokens.delete(record.idToken);
    return this.issueTokens(record.mobile);
  }

  userForIdToken(idToken: string | undefined): UserRecord | undefined {
    if (!idToken) return undefined;
    const record = this.idTokens.get(idToken);
    if (!record || record.expiresAt <= Date.now()) return undefined;
    return this.data.users.get(record.mobile);
  }

  revokeSession(idToken: string): void {
    const record = this.idTokens.get(idToken);
    this.idTokens.delete(idToken);
    if (record) this.refreshTokens.delete(record.refreshToken);
  }

  ensureUser(mobile: string): { user: UserRecord; isNew: boolean } {
    return this.data.ensureUser(mobile);
  }
}
