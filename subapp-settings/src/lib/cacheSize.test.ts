import { cacheSizeText } from './cacheSize';

describe('the cache size', () => {
  it.each([
    [1_572_864, '1.50 MB'],
    [0, '0.00 MB'],
    [1_048_575, '1.00 MB'],
  ])('%i bytes show as %s', (bytes, text) => {
    expect(cacheSizeText(bytes)).toBe(text);
  });
});
