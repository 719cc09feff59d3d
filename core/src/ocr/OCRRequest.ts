import { CONFIG } from '../config';
import { ALIYUN_OCR_STS_TOKEN } from '../constants/storageKeys';
import { OcrDocument } from '../graphql/documents.generated';
import { graphqlClient } from '../graphql/graphqlClient';
import type { RestBodySerializer } from '../graphql/restLink';
import { asyncUpload } from '../upload/asyncUpload';
import { camelCaseKeys } from '../upload/camelCaseKeys';
import { isTimeApproachingToNow } from '../upload/isTimeApproachingToNow';
import { OssRegion } from '../upload/ossRegion';
import { GET_OCR_STS, temporaryCredentials, type TemporaryCredentials } from './credentials';
import { createNonce, formatParams, isoTimestamp, signedBody, type Params } from './signing';

export type OcrAction = 'RecognizeBankCard' | 'RecognizeCharacter';

export interface OcrResult<TData = Record<string, unknown>> {
  data?: TData;
  requestId?: string;
}

export const GET_OCR_RES = OcrDocument;

const formSerializer: RestBodySerializer = (body, headers) => ({
  body: String(body),
  headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
});

function ocrCredentials(): Promise<TemporaryCredentials> {
  return temporaryCredentials<TemporaryCredentials>(
    ALIYUN_OCR_STS_TOKEN,
    GET_OCR_STS,
    {},
    (answer) => answer.aliyunOcr,
    (record) => !!record.accessKeyId && !isTimeApproachingToNow(record.expiration),
  );
}

/** Uploads the photo and asks the recognition service to read it; fails when any step fails. */
export async function OCRRequest<TData = Record<string, unknown>>(
  localUri: string,
  action: OcrAction,
  extra: Params = {},
): Promise<OcrResult<TData>> {
  const credentials = await ocrCredentials();
  if (!credentials.accessKeyId || !credentials.accessKeySecret)
    throw new Error('incomplete recognition credentials');
  const imageUrl = await asyncUpload(localUri, { region: OssRegion.Shanghai });
  // Nonce and time are taken once the upload is done, so a slow upload cannot make them stale.
  const params = formatParams({
    action,
    accessKeyId: credentials.accessKeyId,
    securityToken: credentials.securityToken,
    signatureNonce: createNonce(),
    timestamp: isoTimestamp(),
    format: 'JSON',
    signatureMethod: 'HMAC-SHA1',
    signatureVersion: '1.0',
    version: '2019-12-30',
    imageURL: imageUrl,
    regionId: 'cn-shanghai',
    ...extra,
  });
  const { data } = await graphqlClient.mutate<{ ocr?: Record<string, unknown> | null }>({
    mutation: GET_OCR_RES,
    variables: { data: signedBody(params, credentials.accessKeySecret), method: 'POST', formSerializer },
    context: { endpoint: CONFIG.ALIYUN_OCR_ENDPOINT, method: 'POST' },
  });
  if (!data?.ocr) throw new Error('no recognition result in the answer');
  const answer: Record<string, unknown> = { ...data.ocr };
  delete answer.__typename;
  return camelCaseKeys(answer) as OcrResult<TData>;
}

export function recognizeBankCard(localUri: string) {
  return OCRRequest<{ cardNumber?: string }>(localUri, 'RecognizeBankCard');
}

export function recognizeCharacter(localUri: string, extra: Params = {}) {
  return OCRRequest<{ result?: Array<{ text?: string }> }>(localUri, 'RecognizeCharacter', {
    minHeight: 10,
    outputProbability: true,
    ...extra,
  });
}
