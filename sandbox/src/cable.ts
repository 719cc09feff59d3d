import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import {
  execute,
  getArgumentValues,
  getOperationAST,
  getVariableValues,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';
import { WebSocketServer, type WebSocket } from 'ws';
import { isForeignOrigin } from './http';
import { costRefusal } from './queryLimits';
import { variableErrors } from './variableErrors';
import { applyBattlePush, applyTopicPush, timedPushes } from './resolvers/liveUpdates';
import { schema } from './schema';
import type { SandboxState } from './state';

const PROTOCOL = 'actioncable-v1-json';
const CHANNEL = 'GraphqlChannel';
const PING_MS = 3000;
/** The app subscribes to a battle and its topics; far fewer than this at once. */
export const MAX_SUBSCRIPTIONS_PER_SOCKET = 100;
/** The app's frames are a few kilobytes. */
export const MAX_FRAME_BYTES = 64 * 1024;

interface CableSubscription {
  socket: WebSocket;
  identifier: string;
  document?: DocumentNode;
  operationName?: string;
  variables: Record<string, unknown>;
  rootField?: string;
  /** The battle or topic the subscription listens to, so a push reaches only its own listeners. */
  targetId?: string;
}

export type PushTarget = { battleId: string } | { topicId: string };

function send(socket: WebSocket, frame: unknown): void {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
}

/** ActionCable's wire protocol for the GraphQL channel: subscribe, "execute", pushed results with `more`. */
export class CableServer {
  private readonly wss = new WebSocketServer({
    noServer: true,
    maxPayload: MAX_FRAME_BYTES,
    handleProtocols: (protocols) => (protocols.has(PROTOCOL) ? PROTOCOL : false),
  });
  private readonly subscriptions = new Map<string, CableSubscription>();
  private readonly pings = new Set<NodeJS.Timeout>();

  constructor(
    private readonly state: SandboxState,
    private readonly allowedOrigins: ReadonlySet<string> = new Set(),
  ) {
    this.wss.on('connection', (socket) => this.onConnection(socket));
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    // The installation id in the address is the socket's only identification.
    const token = new URL(req.url ?? '', 'http://sandbox').searchParams.get('token');
    if (!token) {
      socket.end('HTTP/1.1 401 Unauthorized\r\n\r\n');
      return;
    }
    // A browser sends the page's origin; only the app's own pages may listen.
    if (isForeignOrigin(req, this.allowedOrigins)) {
      socket.end('HTTP/1.1 403 Forbidden\r\n\r\n');
      return;
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => this.wss.emit('connection', ws, req));
  }

  /** Identifiers of the open channel subscriptions, for tests. */
  activeSubscriptions(): Array<{
    identifier: string;
    operationName?: string;
    variables: Record<string, unknown>;
  }> {
    return [...this.subscriptions.values()].map(({ identifier, operationName, variables }) => ({
      identifier,
      operationName,
      variables,
    }));
  }

  private key(socket: WebSocket, identifier: string): string {
    return `${this.socketIds.get(socket)}|${identifier}`;
  }
  private readonly socketIds = new WeakMap<WebSocket, number>();
  private nextSocketId = 1;

  private onConnection(socket: WebSocket): void {
    this.socketIds.set(socket, this.nextSocketId++);
    send(socket, { type: 'welcome' });
    const ping = setInterval(
      () => send(socket, { type: 'ping', message: Math.floor(Date.now() / 1000) }),
      PING_MS,
    );
    ping.unref();
    this.pings.add(ping);
    socket.on('message', (raw) => this.onFrame(socket, String(raw)));
    // An oversized or broken frame closes the socket; it must not bring the server down.
    socket.on('error', () => socket.terminate());
    socket.on('close', () => {
      clearInterval(ping);
      this.pings.delete(ping);
      for (const [key, sub] of this.subscriptions) if (sub.socket === socket) this.subscriptions.delete(key);
    });
  }

  private onFrame(socket: WebSocket, raw: string): void {
    let frame: { command?: string; identifier?: string; data?: string };
    try {
      frame = JSON.parse(raw);
    } catch {
      return;
    }
    const identifier = frame.identifier ?? '';
    if (frame.command === 'subscribe') {
      let channel: { channel?: string; channelId?: string } = {};
      try {
        channel = JSON.parse(identifier);
      } catch {
        // falls through to the rejection below
      }
      if (
        channel.channel !== CHANNEL ||
        !channel.channelId ||
        this.countOf(socket) >= MAX_SUBSCRIPTIONS_PER_SOCKET
      ) {
        send(socket, { identifier, type: 'reject_subscription' });
        return;
      }
      this.subscriptions.set(this.key(socket, identifier), { socket, identifier, variables: {} });
      send(socket, { identifier, type: 'confirm_subscription' });
    } else if (frame.command === 'unsubscribe') {
      this.subscriptions.delete(this.key(socket, identifier));
    } else if (frame.command === 'message') {
      const sub = this.subscriptions.get(this.key(socket, identifier));
      if (sub) void this.onExecute(sub, frame.data ?? '');
    }
  }

  private countOf(socket: WebSocket): number {
    let count = 0;
    for (const sub of this.subscriptions.values()) if (sub.socket === socket) count += 1;
    return count;
  }

  private async onExecute(sub: CableSubscription, data: string): Promise<void> {
    let payload: {
      action?: string;
      query?: string;
      variables?: Record<string, unknown>;
      operationName?: string;
    };
    try {
      payload = JSON.parse(data);
    } catch {
      return;
    }
    if (payload.action !== 'execute') return;
    const end = (message: unknown) => {
      send(sub.socket, { identifier: sub.identifier, message });
      this.subscriptions.delete(this.key(sub.socket, sub.identifier));
    };
    let document: DocumentNode;
    try {
      document = parse(payload.query ?? '');
    } catch (error) {
      end({ result: { errors: [{ message: (error as Error).message }] }, more: false });
      return;
    }
    const errors = validate(schema, document);
    const operation = getOperationAST(document, payload.operationName);
    if (errors.length || !operation) {
      end({ result: { errors: errors.map((e) => ({ message: e.message })) }, more: false });
      return;
    }
    // Queries and mutations go over signed HTTP only; the socket carries none of the request's identity.
    if (operation.operation !== 'subscription') {
      end({ result: { errors: [{ message: 'only subscriptions run over the websocket' }] }, more: false });
      return;
    }
    const tooCostly = costRefusal(document, operation, payload.variables ?? {});
    if (tooCostly) {
      end({ result: { errors: [{ message: tooCostly }] }, more: false });
      return;
    }
    const badVariables = variableErrors(schema, operation, payload.variables ?? {});
    if (badVariables.length > 0) {
      end({ result: { errors: badVariables.map((message) => ({ message })) }, more: false });
      return;
    }
    const target = targetOf(operation, payload.variables ?? {});
    if ('errors' in target) {
      end({ result: { errors: target.errors }, more: false });
      return;
    }
    sub.variables = target.variables;
    sub.operationName = payload.operationName;
    sub.rootField = target.rootField;
    sub.targetId = target.targetId;
    sub.document = document;
  }

  /** Sends `data` laid over the stored record to every subscriber of that battle or topic. */
  async push(target: PushTarget, data: Record<string, unknown>, more = true): Promise<number> {
    const [field, id] =
      'battleId' in target ? ['battleUpdate', target.battleId] : ['topicUpdate', target.topicId];
    const record = this.applyToState(target, data);
    let delivered = 0;
    const rootValue = { [field]: () => (field === 'battleUpdate' ? { battle: record } : { topic: record }) };
    for (const sub of [...this.subscriptions.values()]) {
      // The filter comes first: only a subscription to this record costs an execution.
      if (sub.rootField !== field || !sub.document || sub.targetId !== String(id)) continue;
      const result = await execute({
        schema,
        document: sub.document,
        variableValues: sub.variables,
        rootValue,
      });
      delivered += 1;
      send(sub.socket, { identifier: sub.identifier, message: { result, more } });
      if (!more) this.subscriptions.delete(this.key(sub.socket, sub.identifier));
    }
    return delivered;
  }

  private applyToState(target: PushTarget, data: Record<string, unknown>): Record<string, unknown> {
    return 'battleId' in target
      ? applyBattlePush(this.state, String(target.battleId), data)
      : applyTopicPush(this.state, String(target.topicId), data);
  }

  private round = 0;

  /** The timed pushes: live battles' scores and their open topics' odds, while anyone listens. */
  async tick(): Promise<void> {
    if (!this.state.pushesEnabled) return;
    this.round += 1;
    for (const { target, data } of timedPushes(this.state, this.round)) await this.push(target, data);
  }

  /** Cuts every open socket, as a lost network would; new connections are still accepted. */
  dropConnections(): number {
    let dropped = 0;
    for (const client of this.wss.clients) {
      client.terminate();
      dropped += 1;
    }
    return dropped;
  }

  close(): void {
    for (const ping of this.pings) clearInterval(ping);
    for (const client of this.wss.clients) client.terminate();
    this.wss.close();
  }
}

type Target =
  | { rootField: string; targetId: string; variables: Record<string, unknown> }
  | { errors: Array<{ message: string }> };

/** The subscription's root field and the id it names, with its variables coerced as execution would. */
function targetOf(operation: OperationDefinitionNode, inputs: Record<string, unknown>): Target {
  const coerced = getVariableValues(schema, operation.variableDefinitions ?? [], inputs);
  if (coerced.errors) return { errors: coerced.errors.map((e) => ({ message: e.message })) };
  const first = operation.selectionSet.selections[0];
  const fieldDef =
    first?.kind === Kind.FIELD ? schema.getSubscriptionType()?.getFields()[first.name.value] : undefined;
  if (first?.kind !== Kind.FIELD || !fieldDef) return { errors: [{ message: 'no subscription field' }] };
  const args = getArgumentValues(fieldDef, first, coerced.coerced);
  return {
    rootField: first.name.value,
    targetId: String(args.battleId ?? args.topicId ?? ''),
    variables: coerced.coerced,
  };
}
