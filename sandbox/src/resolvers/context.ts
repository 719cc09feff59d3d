import type { SmsCodes } from '../smsCodes';
import type { World } from '../world';
import type { UserRecord } from '../world/types';

/** What the resolvers need of the running sandbox: its world, its clock and its session store. */
export interface SandboxEnv {
  data: World;
  now(): number;
  smsCodes: SmsCodes;
  issueTokens(mobile: string): { idToken: string; refreshToken: string };
  refresh(refreshToken: string): { idToken: string; refreshToken: string } | undefined;
  /** Logout: the ID token and the refresh token issued with it. */
  revokeSession(idToken: string): void;
}

export interface RequestContext {
  user?: UserRecord;
  idToken?: string;
  /** The sandbox's own address as the caller reached it; pictures point there. */
  origin?: string;
}

/** Raised where a field acts for the user and nobody is signed in; the server answers HTTP 401. */
export class SignInRequired extends Error {
  constructor() {
    super('unauthorized');
    this.name = 'SignInRequired';
  }
}

export function requireUser(ctx: RequestContext): UserRecord {
  if (!ctx.user) throw new SignInRequired();
  return ctx.user;
}

const DEFAULT_ORIGIN = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 3000}`;

/** Seeded pictures are paths on the sandbox's static host; answers give full addresses. */
export function pictureUrl(ctx: RequestContext, path: string | null | undefined): string | null {
  if (!path) return null;
  return path.startsWith('/') ? `${ctx.origin ?? DEFAULT_ORIGIN}${path}` : path;
}

export function originOf(ctx: RequestContext): string {
  return ctx.origin ?? DEFAULT_ORIGIN;
}
