import type { IncomingMessage, ServerResponse } from 'node:http';
import type { CableServer } from './cable';
import { BodyTooLarge, readBody, sendJson } from './http';
import type { Fault, SandboxState } from './state';
import { addCrowdDay } from './world/crowdDay';
import { setOffer } from './world/firstPreferential';
import { PAYMENT_ANSWERS, type PaymentAnswer } from './world/wallet';

// Enough teams of one game for paging a long team list; seeded teams and their battles stay.
function padGameTeams(state: SandboxState, gameId: string, count: number): number {
  const { teams } = state.data;
  if (!state.data.games.has(gameId)) throw new Error(`no such game: ${gameId}`);
  let have = [...teams.values()].filter((t) => t.gameId === gameId).length;
  let next = Math.max(0, ...[...teams.keys()].map(Number).filter(Number.isFinite)) + 1;
  for (; have < count; have += 1, next += 1) {
    const id = String(next);
    teams.set(id, {
      id,
      gameId,
      name: `Team ${id}`,
      abbr: `T${id}`,
      logo: `/static/teams/${(next % 32) + 1}.png`,
    });
  }
  return have;
}

type Json = Record<string, unknown>;

async function jsonBody(req: IncomingMessage): Promise<Json> {
  const text = await readBody(req);
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error('expected a JSON object');
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
    throw new Error('expected a JSON object');
  return parsed as Json;
}

function toFault(body: Json): Fault {
  const count = body.count === undefined ? 1 : Number(body.count);
  if (!Number.isInteger(count) || count < 1) throw new Error('count must be a positive whole number');
  const fault: Fault = { count };
  if (body.status !== undefined) fault.status = Number(body.status);
  if (body.latencyMs !== undefined) fault.latencyMs = Number(body.latencyMs);
  if (body.drop === true) fault.drop = true;
  if (body.dropAfter === true) {
    fault.drop = true;
    fault.dropAfter = true;
  }
  if (typeof body.operationName === 'string') fault.operationName = body.operationName;
  if (body.error && typeof body.error === 'object') fault.error = body.error as Fault['error'];
  return fault;
}

/** Test controls under /__sandbox/: JSON in and out, loopback callers only (checked by the server). */
export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  state: SandboxState,
  cable: CableServer,
): Promise<void> {
  const method = req.method ?? 'GET';
  const url = new URL(req.url ?? '', 'http://sandbox');
  try {
    if (method === 'POST' && path === 'reset') {
      state.reset();
      return sendJson(res, 200, { ok: true });
    }
    if (method === 'GET' && path === 'sms') {
      const code = state.smsCodes.peek(url.searchParams.get('mobile') ?? '');
      return code ? sendJson(res, 200, { code }) : sendJson(res, 404, { error: 'no code sent' });
    }
    const setting = /^settings\/(.+)$/.exec(path);
    if (method === 'PUT' && setting) {
      const body = await jsonBody(req);
      const value = typeof body.value === 'string' ? body.value : JSON.stringify(body.value);
      state.data.settings.set(decodeURIComponent(setting[1] ?? ''), value);
      return sendJson(res, 200, { ok: true });
    }
    if (path === 'faults' && method === 'POST') {
      state.faults.push(toFault(await jsonBody(req)));
      return sendJson(res, 200, { ok: true });
    }
    if (path === 'faults' && method === 'DELETE') {
      state.faults = [];
      return sendJson(res, 200, { ok: true });
    }
    if (method === 'PUT' && path === 'token-lifetime') {
      const seconds = Number((await jsonBody(req)).seconds);
      if (!Number.isFinite(seconds) || seconds < 0) throw new Error('seconds must be a number ≥ 0');
      state.tokenLifetimeS = seconds;
      return sendJson(res, 200, { ok: true });
    }
    if (method === 'POST' && path === 'push') {
      const body = await jsonBody(req);
      const data = (body.data ?? {}) as Json;
      const more = body.more !== false;
      let delivered: number;
      if (body.battleId !== undefined)
        delivered = await cable.push({ battleId: String(body.battleId) }, data, more);
      else if (body.topicId !== undefined)
        delivered = await cable.push({ topicId: String(body.topicId) }, data, more);
      else throw new Error('battleId or topicId is needed');
      return sendJson(res, 200, { ok: true, delivered });
    }
    if (method === 'POST' && path === 'cable/drop') {
      return sendJson(res, 200, { ok: true, dropped: cable.dropConnections() });
    }
    if (method === 'PUT' && path === 'pushes') {
      state.pushesEnabled = (await jsonBody(req)).enabled !== false;
      return sendJson(res, 200, { ok: true });
    }
    const teams = /^games\/(\d+)\/teams$/.exec(path);
    if (method === 'PUT' && teams) {
      const count = Number((await jsonBody(req)).count);
      if (!Number.isInteger(count) || count < 0 || count > 5000) throw new Error('count must be 0 to 5000');
      return sendJson(res, 200, { ok: true, count: padGameTeams(state, teams[1] ?? '', count) });
    }
    const user = /^users\/(\d+)$/.exec(path);
    if (method === 'GET' && user) {
      const record = state.data.users.get(user[1] ?? '');
      if (!record) return sendJson(res, 404, { error: 'no such user: sign in first' });
      return sendJson(res, 200, { point: record.point, coin: record.coin, vuzi: record.superPoint });
    }
    if (method === 'PUT' && user) {
      const record = state.data.users.get(user[1] ?? '');
      if (!record) return sendJson(res, 404, { error: 'no such user: sign in first' });
      const body = await jsonBody(req);
      for (const field of ['coin', 'point'] as const) {
        if (body[field] === undefined) continue;
        const amount = Number(body[field]);
        if (!Number.isFinite(amount) || amount < 0) throw new Error(`${field} must be a number ≥ 0`);
        record[field] = amount;
      }
      if (body.kyc && typeof body.kyc === 'object') {
        const { realname, idNumber } = body.kyc as { realname?: unknown; idNumber?: unknown };
        if (typeof realname !== 'string' || typeof idNumber !== 'string')
          throw new Error('kyc needs realname and idNumber');
        record.kyc = { realname, idNumber, mobile: record.mobile };
      }
      if (body.offer && typeof body.offer === 'object') setOffer(record, body.offer as Json, state.now());
      return sendJson(res, 200, { ok: true, point: record.point, coin: record.coin, verified: !!record.kyc });
    }
    if (path === 'payments' && method === 'PUT') {
      const answer = (await jsonBody(req)).answer;
      if (!PAYMENT_ANSWERS.includes(answer as PaymentAnswer))
        throw new Error(`answer must be one of ${PAYMENT_ANSWERS.join(', ')}`);
      state.paymentAnswer = answer as PaymentAnswer;
      return sendJson(res, 200, { ok: true, answer });
    }
    if (path === 'payments' && method === 'GET') {
      return sendJson(res, 200, { answer: state.paymentAnswer, charges: [...state.data.charges.values()] });
    }
    if (method === 'POST' && path === 'crowd') {
      const body = await jsonBody(req);
      const added = addCrowdDay(state.data, {
        day: String(body.day ?? ''),
        gameId: String(body.gameId ?? ''),
        battles: Number(body.battles ?? 0),
        leagues: body.leagues === undefined ? undefined : Number(body.leagues),
      });
      return sendJson(res, 200, { ok: true, battles: added.battleIds.length, leagues: added.seriesIds });
    }
    if (method === 'PUT' && path === 'clock') {
      state.setClock(String((await jsonBody(req)).now));
      return sendJson(res, 200, { ok: true, now: new Date(state.now()).toISOString() });
    }
    return sendJson(res, 404, { error: 'unknown control' });
  } catch (error) {
    if (error instanceof BodyTooLarge) throw error;
    return sendJson(res, 400, { error: (error as Error).message });
  }
}
