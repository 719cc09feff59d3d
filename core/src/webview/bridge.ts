// The page bridge: a trusted page asks the app for something and gets the answer addressed by its id.
export const INVOKE_METHOD = 'INVOKE_METHOD';
export const REPLY_FUNCTION_PREFIX = '_VELKAPP_InvokeMethodResultFor';

export type BridgeMethod = (...args: unknown[]) => unknown;
export type BridgeMethods = Readonly<Record<string, BridgeMethod>>;

export interface BridgeReply {
  result: 'success' | 'failure';
  payload?: unknown;
}

// The id becomes part of a function name run inside the page: only plain name characters pass.
const SAFE_ID = /^[A-Za-z0-9_$]{1,128}$/;

export function isSafeRequestId(id: unknown): id is string {
  return typeof id === 'string' && SAFE_ID.test(id);
}

export function replyFunctionName(id: string): string {
  return `${REPLY_FUNCTION_PREFIX}${id}`;
}

// encodeURIComponent keeps exactly the letters, digits and - _ . ! ~ * ' ( ) and writes upper-case hex.
export function encodeReply(reply: BridgeReply): string {
  return encodeURIComponent(JSON.stringify(reply));
}

// Script text for the injected-script form; every outside value goes in as a JSON literal.
export function replyScript(id: string, reply: BridgeReply): string {
  const name = JSON.stringify(replyFunctionName(id));
  const argument = JSON.stringify(encodeReply(reply));
  return `(function(){var f=window[${name}];if(typeof f==='function'){f(${argument});}})();true;`;
}

export interface BridgeContext {
  // Asked when the message arrives and again right before the reply: the page may have moved on.
  isTrusted(): boolean;
  methods: BridgeMethods;
  reply(id: string, reply: BridgeReply): void;
  report(error: unknown): void;
}

interface BridgeRequest {
  type?: unknown;
  id?: unknown;
  payload?: { name?: unknown; args?: unknown };
}

export async function handleBridgeMessage(text: string, context: BridgeContext): Promise<void> {
  if (!context.isTrusted()) return;
  let request: BridgeRequest;
  try {
    request = JSON.parse(text) as BridgeRequest;
  } catch (error) {
    context.report(error);
    return;
  }
  if (request === null || typeof request !== 'object') {
    context.report(new Error(`接收到来自 WebView 的未知操作：${String(request)}`));
    return;
  }
  if (request.type !== INVOKE_METHOD) {
    context.report(new Error(`接收到来自 WebView 的未知操作：${String(request.type)}`));
    return;
  }
  if (!isSafeRequestId(request.id)) {
    context.report(new Error(`WebView 请求的 id 无效：${JSON.stringify(request.id) ?? 'undefined'}`));
    return;
  }
  const id = request.id;
  const name = request.payload?.name;
  const args = Array.isArray(request.payload?.args) ? (request.payload.args as unknown[]) : [];
  let reply: BridgeReply;
  try {
    const method =
      typeof name === 'string' && Object.hasOwn(context.methods, name) ? context.methods[name] : undefined;
    if (!method) throw new Error(`unknown bridge method ${String(name)}`);
    reply = { result: 'success', payload: await method(...args) };
  } catch (error) {
    reply = { result: 'failure', payload: error };
  }
  if (!context.isTrusted()) return;
  context.reply(id, reply);
}
