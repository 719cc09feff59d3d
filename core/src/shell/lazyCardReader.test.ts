import { lazyCardReader } from './lazyCardReader';

const mockBankCard = jest.fn(async (uri: string) => ({ data: { cardNumber: `bank ${uri}` } }));
const mockCharacter = jest.fn(async (uri: string) => ({ data: { result: [{ text: `text ${uri}` }] } }));
jest.mock('../ocr', () => ({ OCR: { recognizeBankCard: mockBankCard, recognizeCharacter: mockCharacter } }));

describe('the card reader handed to the design system', () => {
  it('reads through the recognition service, loaded on the first read', async () => {
    await expect(lazyCardReader.recognizeBankCard('file:///a.jpg')).resolves.toEqual({
      data: { cardNumber: 'bank file:///a.jpg' },
    });
    await expect(lazyCardReader.recognizeCharacter('file:///b.jpg')).resolves.toEqual({
      data: { result: [{ text: 'text file:///b.jpg' }] },
    });
    expect(mockBankCard).toHaveBeenCalledWith('file:///a.jpg');
    expect(mockCharacter).toHaveBeenCalledWith('file:///b.jpg');
  });
});
