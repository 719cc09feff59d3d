import type { World } from '../world';
import type { RequestContext, SandboxEnv } from './context';
import { pictureUrl } from './context';

/** One request's view of the sandbox: the world, the clock read once, and the caller. */
export interface Scope {
  env: SandboxEnv;
  ctx: RequestContext;
  world: World;
  now: number;
  pic(path: string | null | undefined): string | null;
}

export function createScope(env: SandboxEnv, ctx: RequestContext): Scope {
  return { env, ctx, world: env.data, now: env.now(), pic: (path) => pictureUrl(ctx, path) };
}
