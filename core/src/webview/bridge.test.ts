/*
 * Drives the bridge with a fake context whose replies, reports and back calls are recorded, then
 * checks the text that would reach the page. The cases follow a message through its stages: the
 * trust check, parsing, the type and id checks, the method lookup, and the second trust check
 * before the reply. The last group pins the exact encoded bytes and the script text, because the
 * page has to decode and run them as they are.
 */
import { encodeReply, handleBridgeMessage, replyScript, type BridgeReply } from './bridge';

/**
 * By default the page is trusted and signed out; a test overrides only what it is about.
 */
function setup(options: { trusted?: () => boolean; token?: string | null } = {}) {
  const replies: [string, BridgeReply][] = [];
  const report = jest.fn();
  const goBack = jest.fn();
  const context = {
    isTrusted: options.trusted ?? (() => true),
    methods: {
      getIdToken: async () => options.token ?? null,
      navigationGoBack: () => {
        goBack();
      },
    },
    reply: (id: string, reply: BridgeReply) => replies.push([id, reply]),
    report,
  };
  return { context, replies, report, goBack };
}

/**
 * Builds a valid message unless told otherwise, so each failing case differs from a good one in a
 * single field.
 */
const request = (name: string, id = 'r1', type = 'INVOKE_METHOD') =>
  JSON.stringify({ type, id, payload: { name } });

describe('page bridge', () => {
  it.each([
    ['the token to a signed-in page', 'tok', { result: 'success', payload: 'tok' }],
    ['null while signed out', null, { result: 'success', payload: null }],
  ])('answers getIdToken with %s', async (_label, token, expected) => {
    const t = setup({ token });
    await handleBridgeMessage(request('getIdToken'), t.context);
    expect(t.replies).toEqual([['r1', expected]]);
  });

  it('goes back and replies without a payload field', async () => {
    const t = setup();
    await handleBridgeMessage(request('navigationGoBack', 'b2'), t.context);
    expect(t.goBack).toHaveBeenCalledTimes(1);
    // The method returns undefined, and JSON.stringify drops such a field. The recorded reply
    // still has a payload key, so the check has to go through the encoded text.
    expect(JSON.parse(decodeURIComponent(encodeReply(t.replies[0]![1])))).toEqual({ result: 'success' });
  });

  // Plain objects inherit 'toString' and '__proto__', so a bare lookup by name would find
  // something. The own-property check turns them down just like a name that exists nowhere.
  it.each(['noSuchMethod', 'toString', '__proto__'])(
    'answers %s with failure and the empty record',
    async (name) => {
      const t = setup();
      await handleBridgeMessage(request(name), t.context);
      expect(t.replies).toHaveLength(1);
      // The failure payload is an Error, whose message is not enumerable, so it serialises as {}
      // and the page never sees the text.
      expect(decodeURIComponent(encodeReply(t.replies[0]![1]))).toBe('{"result":"failure","payload":{}}');
    },
  );

  // The last column counts reports. An untrusted page is dropped before its text is parsed and
  // leaves no report; the other three are trusted but malformed, and each is reported once.
  it.each([
    ['an untrusted page', request('getIdToken'), () => false, 0],
    ['bad JSON', '{oops', () => true, 1],
    ['another type', request('getIdToken', 'r1', 'PING'), () => true, 1],
    ['an id that is no plain name', request('getIdToken', 'x");alert(1);("'), () => true, 1],
  ])('gives %s no reply', async (_label, text, trusted, reports) => {
    const t = setup({ trusted, token: 'secret' });
    await handleBridgeMessage(text, t.context);
    expect(t.replies).toEqual([]);
    expect(t.report).toHaveBeenCalledTimes(reports);
  });

  it('reports the unknown type by its name', async () => {
    const t = setup();
    await handleBridgeMessage(request('x', 'r1', 'PING'), t.context);
    expect(t.report.mock.calls[0]?.[0]).toEqual(new Error('接收到来自 WebView 的未知操作：PING'));
  });

  it('keeps the token from a page that moved to an untrusted site while it was read', async () => {
    let trusted = true;
    const t = setup({ trusted: () => trusted, token: 'secret' });
    const pending = handleBridgeMessage(request('getIdToken'), t.context);
    // The call above has already passed the first trust check synchronously and is now waiting for
    // the token. Flipping the flag here, before the await, lands between the two checks, so only
    // the second one can hold the reply back.
    trusted = false;
    await pending;
    expect(t.replies).toEqual([]);
  });
});

describe('reply encoding', () => {
  it('writes everything but the unreserved marks as upper-case percent bytes', () => {
    // The sample mixes a three-byte character (%E4%B8%AD), a space (%20) and the marks that stay
    // as they are.
    expect(encodeReply({ result: 'success', payload: "中 -_.!~*'()" })).toBe(
      "%7B%22result%22%3A%22success%22%2C%22payload%22%3A%22%E4%B8%AD%20-_.!~*'()%22%7D",
    );
  });

  it('builds the injected call from JSON literals only', () => {
    // The typeof test in the script makes a reply to a page that defined no such function a silent
    // no-op.
    expect(replyScript('abc', { result: 'success', payload: null })).toBe(
      `(function(){var f=window["_VELKAPP_InvokeMethodResultForabc"];if(typeof f==='function'){f("%7B%22result%22%3A%22success%22%2C%22payload%22%3Anull%7D");}})();true;`,
    );
  });
});
