import { OCRRequest, recognizeBankCard, recognizeCharacter, GET_OCR_RES } from './OCRRequest';
import { GET_OCR_STS } from './credentials';
import {
  canonicalize,
  createNonce,
  encode,
  firstLetterUpper,
  flatParams,
  formatParams,
  isoTimestamp,
  normalize,
  replaceRepeatList,
} from './signing';

export type { OcrAction, OcrResult } from './OCRRequest';

/** Card and text recognition through the cloud OCR service. */
export const OCR = {
  OCRRequest,
  recognizeBankCard,
  recognizeCharacter,
  GET_OCR_RES,
  GET_OCR_STS,
  firstLetterUpper,
  formatParams,
  flatParams,
  replaceRepeatList,
  normalize,
  canonicalize,
  encode,
  createNonce,
  isoTimestamp,
};
