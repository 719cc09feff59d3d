import type { CardReader } from '@velk/design/shell';

// The recognition service's code (request signing, upload) arrives with the first card read, not at start.
const ocr = () => import('../ocr').then((module) => module.OCR);

export const lazyCardReader: CardReader = {
  recognizeBankCard: (uri) => ocr().then((reader) => reader.recognizeBankCard(uri)),
  recognizeCharacter: (uri) => ocr().then((reader) => reader.recognizeCharacter(uri)),
};
