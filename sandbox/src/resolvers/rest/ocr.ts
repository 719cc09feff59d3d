import { createHmac, randomUUID } from 'node:crypto';
import type { World } from '../../world';

/** The provider's RPC percent-encoding: a URI component with !'()* escaped too. */
export function rpcEncode(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The provider's RPC signature (version 1.0, HMAC-SHA1) over every parameter but the signature. */
export function rpcSignature(params: ReadonlyArray<[string, string]>, secret: string): string {
  const canonical = params
    .filter(([name]) => name !== 'Signature')
    .map(([name, value]) => [rpcEncode(name), rpcEncode(value)] as const)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  return createHmac('sha1', `${secret}&`)
    .update(`POST&${rpcEncode('/')}&${rpcEncode(canonical)}`)
    .digest('base64');
}

export interface OcrAnswer {
  status: number;
  body: Record<string, unknown>;
}

const TIMESTAMP_TOLERANCE_MS = 15 * 60_000;

/** Seeded recognitions: the seeded user's bank card, and a Sinopec card number for text. */
const RESULTS: Record<string, unknown> = {
  RecognizeBankCard: { CardNumber: '6225880212345678', BankName: '招商银行', ValidDate: '12/30' },
  RecognizeCharacter: {
    Result: [
      { Text: '中国石化加油卡', Probability: 98 },
      { Text: '1000113300001234', Probability: 99 },
    ],
  },
};

/**
 * The recognition service's stand-in: checks the credentials it handed out and the request's
 * signature as the provider does, then answers a seeded result.
 */
export function answerOcr(world: World, formBody: string, now = Date.now()): OcrAnswer {
  const RequestId = randomUUID().toUpperCase();
  const refuse = (Code: string, Message: string, status = 400): OcrAnswer => ({
    status,
    body: { RequestId, Code, Message },
  });
  const params = [...new URLSearchParams(formBody).entries()];
  const get = (name: string) => params.find(([n]) => n === name)?.[1];
  const keyId = get('AccessKeyId') ?? '';
  const credentials = world.credentials.get(keyId);
  if (!credentials || credentials.expiresAt <= now)
    return refuse('InvalidAccessKeyId.NotFound', 'Specified access key is not found or expired.', 404);
  if (get('SecurityToken') !== credentials.securityToken)
    return refuse('InvalidSecurityToken.Mismatch', 'Specified SecurityToken is not valid.', 403);
  const timestamp = Date.parse(get('Timestamp') ?? '');
  if (Number.isNaN(timestamp) || Math.abs(now - timestamp) > TIMESTAMP_TOLERANCE_MS)
    return refuse('InvalidTimeStamp.Expired', 'Specified time stamp or date value is expired.');
  if (get('Signature') !== rpcSignature(params, credentials.secret))
    return refuse('SignatureDoesNotMatch', 'Specified signature is not matched with our calculation.');
  const action = get('Action') ?? '';
  const data = RESULTS[action];
  if (!data)
    return refuse(
      'InvalidAction.NotFound',
      `Specified api is not found, please check your url and method.`,
      404,
    );
  if (!/^https?:\/\//.test(get('ImageURL') ?? ''))
    return refuse('InvalidImage.URL', 'The image URL is invalid.');
  return { status: 200, body: { RequestId, Data: data } };
}
