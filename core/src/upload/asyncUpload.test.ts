import type { Sandbox } from '@velk/sandbox';

import { endpointAddress, objectAddress } from './ossClient';

type Upload = typeof import('./index');
type Harness = typeof import('../graphql/testing/sandboxHarness');
type SentRequest = import('../graphql/testing/recordedFetch').SentRequest;

const PICTURE = `data:image/png;base64,${Buffer.from('a small picture').toString('base64')}`;

describe('object addresses', () => {
  it.each([
    [
      'a bare host name',
      'oss-cn-shenzhen.aliyuncs.com',
      'https://oss-cn-shenzhen.aliyuncs.com',
      'https://b.oss-cn-shenzhen.aliyuncs.com/f/n',
    ],
    [
      'an https address',
      'https://oss.example.com',
      'https://oss.example.com',
      'https://oss.example.com/b/f/n',
    ],
    [
      'a loopback address with a path',
      'http://127.0.0.1:3000/oss',
      'http://127.0.0.1:3000/oss',
      'http://127.0.0.1:3000/oss/b/f/n',
    ],
  ])('sets up %s and forms the object address', (_name, endpoint, setUp, address) => {
    expect(endpointAddress(endpoint)).toBe(setUp);
    expect(objectAddress(endpoint, 'b', 'f/n')).toBe(address);
  });
});

describe('uploads against the sandbox', () => {
  let sandbox: Sandbox;
  let harness: Harness;
  let upload: Upload;
  let sent: SentRequest[];
  let store: typeof import('./credentialStore');
  let asyncStorage: { getItem(key: string): Promise<string | null> };

  beforeAll(async () => {
    harness = require('../graphql/testing/sandboxHarness');
    sandbox = await harness.startTestSandbox();
    const recorded = require('../graphql/testing/recordedFetch').createRecordedFetch();
    sent = recorded.sent;
    // The test fetch reads picture addresses and sends picture bodies as text.
    globalThis.fetch = async (input, init) => {
      if (String(input).startsWith('data:')) {
        const [, type, data] = /^data:([^;]+);base64,(.*)$/.exec(String(input)) ?? [];
        return new Response(new Blob([Buffer.from(data ?? '', 'base64')], { type }));
      }
      const body = init?.body instanceof Blob ? await init.body.text() : init?.body;
      return recorded.fetch(input, { ...init, body });
    };
    upload = require('./index');
    store = require('./credentialStore');
    const storage = require('@react-native-async-storage/async-storage');
    asyncStorage = storage.default ?? storage;
    const core = require('../index');
    const { idToken, refreshToken } = sandbox.state.issueTokens('13800138000');
    await core.storeSessionTokens({ idToken, refreshToken });
  });
  afterAll(async () => {
    require('../graphql/cableConsumer').disconnectCableConsumer();
    await harness.stopTestSandbox(sandbox);
  });
  beforeEach(async () => {
    for (const region of [1, 2]) await store.credentialStore.setItem(`aliyun-oss-proof.${region}`, '{}');
    sent.length = 0;
  });

  const credentialCalls = () =>
    sent.filter((r) => typeof r.body === 'object' && r.body.operationName === 'GetOssSts');
  const storedRecord = async (region: number) =>
    JSON.parse((await store.credentialStore.getItem(`aliyun-oss-proof.${region}`)) ?? 'null');

  it('uploads into the Shenzhen folder under a UUID and serves the picture back', async () => {
    const address = await upload.asyncUpload(PICTURE);
    const { bucket, objectKey, endpoint } = await storedRecord(1);
    expect(address).toMatch(
      new RegExp(
        `^${endpoint}/${bucket}/${objectKey}/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$`,
      ),
    );
    const served = await fetch(address);
    expect([served.status, served.headers.get('content-type'), await served.text()]).toEqual([
      200,
      'image/png',
      'a small picture',
    ]);
    // The credentials query carries the ID token; the secrets never reach the plain key-value store.
    expect(credentialCalls()).toHaveLength(1);
    expect(credentialCalls()[0]?.headers.authorization).toMatch(/^Bearer /);
    expect(await asyncStorage.getItem('aliyun-oss-proof.1')).toBeNull();
  });

  it.each([
    ['renews credentials 10 s from expiry', 10_000, 1],
    ['keeps credentials with 20 s left', 20_000, 0],
  ])('%s', async (_name, leftMs, asked) => {
    await upload.asyncUpload(PICTURE);
    const record = await storedRecord(1);
    record.token.expiration = new Date(Date.now() + leftMs).toISOString();
    await store.credentialStore.setItem('aliyun-oss-proof.1', JSON.stringify(record));
    sent.length = 0;
    await upload.asyncUpload(PICTURE, { fileName: 'named.png' });
    expect(credentialCalls()).toHaveLength(asked);
  });

  it('keeps each region to its own credentials and bucket', async () => {
    const first = await upload.asyncUpload(PICTURE, { region: upload.OssRegion.Shenzhen });
    const second = await upload.asyncUpload(PICTURE, { region: upload.OssRegion.Shanghai });
    expect(credentialCalls().map((r) => (r.body as { variables: unknown }).variables)).toEqual([
      { businessType: 1 },
      { businessType: 2 },
    ]);
    expect((await storedRecord(1)).bucket).not.toBe((await storedRecord(2)).bucket);
    expect(first).toContain(`/${(await storedRecord(1)).bucket}/`);
    expect(second).toContain(`/${(await storedRecord(2)).bucket}/`);
  });

  it('fails, storing nothing, when the credentials query fails', async () => {
    await harness.control(sandbox, 'POST', 'faults', { status: 500, operationName: 'GetOssSts' });
    await expect(upload.asyncUpload(PICTURE)).rejects.toBeDefined();
    expect(await storedRecord(1)).toEqual({});
    await harness.control(sandbox, 'DELETE', 'faults');
  });
});
