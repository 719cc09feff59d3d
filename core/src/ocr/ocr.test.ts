import type { Sandbox } from '@velk/sandbox';

import { startTestSandbox, stopTestSandbox } from '../graphql/testing/sandboxHarness';
import { nodeFetch } from '../graphql/testing/nodeFetch';

type Ocr = typeof import('./index');
let ocr: Ocr;
let sandbox: Sandbox;
const sent: Array<{ url: string; method: string; body: string; headers: Headers }> = [];
const PHOTO = 'file:///cache/card.jpg';
// Runs while the photo is being sent, to stand for a slow upload.
let duringUpload: () => void = () => undefined;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  globalThis.fetch = async (input, init = {}) => {
    const url = String(input);
    if (url === PHOTO) return new Response(new Blob(['jpeg'], { type: 'image/jpeg' }));
    const body = init.body instanceof Blob ? await init.body.text() : init.body;
    sent.push({
      url,
      method: init.method ?? 'GET',
      body: typeof body === 'string' ? body : '',
      headers: new Headers(init.headers),
    });
    if (init.method === 'PUT') duringUpload();
    return nodeFetch(input, { ...init, body });
  };
  const core = require('../index') as typeof import('../index');
  const { idToken, refreshToken } = sandbox.state.issueTokens('13800138000');
  await core.storeSessionTokens({ idToken, refreshToken });
  ocr = require('./index');
});
afterAll(async () => {
  require('../graphql/cableConsumer').disconnectCableConsumer();
  await stopTestSandbox(sandbox);
});
beforeEach(() => {
  sent.length = 0;
  duringUpload = () => undefined;
});

const graphqlCalls = (name: string) => sent.filter((r) => r.body.includes(`"operationName":"${name}"`));

describe('recognition through the stand-in service', () => {
  it('uploads the photo, signs the call as the service checks it, and answers in camel case', async () => {
    const result = await ocr.OCR.recognizeBankCard(PHOTO);
    expect(result.data?.cardNumber).toBe('6225880212345678');
    expect(result.requestId).toEqual(expect.any(String));
    const [upload] = sent.filter((r) => r.method === 'PUT');
    const call = sent.find((r) => r.url.endsWith('/ocr/'));
    const params = new URLSearchParams(call?.body);
    expect(params.get('ImageURL')).toBe(upload?.url);
    expect(params.get('SignatureNonce')).toMatch(/^[0-9a-f]{32}$/);
    expect([...params.keys()].at(-1)).toBe('Signature');
  });

  it('reuses stored credentials and sends the text-recognition extras with raised names', async () => {
    await ocr.OCR.recognizeBankCard(PHOTO);
    const result = await ocr.OCR.recognizeCharacter(PHOTO, { minHeight: 20 });
    expect(graphqlCalls('GetOcrSts')).toHaveLength(0);
    expect(result.data?.result?.map((r) => r.text)).toContain('1000113300001234');
    const call = sent.filter((r) => r.url.endsWith('/ocr/')).at(-1);
    const params = new URLSearchParams(call?.body);
    expect([params.get('MinHeight'), params.get('OutputProbability')]).toEqual(['20', 'true']);
  });

  it('takes the time after a slow upload, so the service does not find it stale', async () => {
    const realNow = Date.now.bind(Date);
    const spy = jest.spyOn(Date, 'now');
    // The upload takes 20 minutes of the shared clock, past the service's 15-minute window.
    duringUpload = () => spy.mockImplementation(() => realNow() + 20 * 60_000);
    try {
      await expect(ocr.OCR.recognizeBankCard(PHOTO)).resolves.toMatchObject({
        data: { cardNumber: '6225880212345678' },
      });
    } finally {
      spy.mockRestore();
    }
  });

  it("sends the recognition call to the outside service without the backend's headers or the user's token", async () => {
    await ocr.OCR.recognizeBankCard(PHOTO);
    const call = sent.find((r) => r.url.endsWith('/ocr/'));
    expect(call).toBeDefined();
    expect(['X-Client-Sign', 'Client-ID', 'Authorization'].filter((name) => call?.headers.has(name))).toEqual(
      [],
    );
  });

  it('fails when the service refuses the call', async () => {
    // The stored key is one the service no longer knows.
    sandbox.state.data.credentials.clear();
    await expect(ocr.OCR.recognizeBankCard(PHOTO)).rejects.toThrow();
  });
});

describe('signing pieces', () => {
  it.each([
    [
      'a list of texts',
      { Tags: ['a', 'b'] },
      [
        ['Tags.1', 'a'],
        ['Tags.2', 'b'],
      ],
    ],
    [
      'a list of records',
      { Items: [{ Id: 1, On: true }] },
      [
        ['Items.1.Id', '1'],
        ['Items.1.On', 'true'],
      ],
    ],
    ['reserved characters', { 'Na me': "a*b!(c)'~" }, [['Na%20me', 'a%2Ab%21%28c%29%27~']]],
    [
      'character-code order',
      { b: 1, B: 2, a: 3 },
      [
        ['B', '2'],
        ['a', '3'],
        ['b', '1'],
      ],
    ],
  ])('normalizes %s', (_name, params, pairs) => {
    expect(ocr.OCR.normalize(params)).toEqual(pairs);
  });

  it('writes the time without fractions of a second', () => {
    expect(ocr.OCR.isoTimestamp(new Date(Date.UTC(2020, 0, 2, 3, 4, 5, 678)))).toBe('2020-01-02T03:04:05Z');
  });
});
