import { PixelRatio } from 'react-native';

import { resizeImage } from './resizeImage';

describe('resizeImage', () => {
  beforeEach(() => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    ['', 40, ''],
    ['https://oss.test/a.png', 40, 'https://oss.test/a.png?x-oss-process=image/resize,w_120,h_120'],
    ['https://oss.test/a.png', 40.3, 'https://oss.test/a.png?x-oss-process=image/resize,w_121,h_121'],
    // A second "?" would turn the resize step into part of the first parameter's value.
    ['https://oss.test/a.png?v=2', 40, 'https://oss.test/a.png?v=2&x-oss-process=image/resize,w_120,h_120'],
  ])('%p at size %s gives %p', (uri, size, expected) => {
    expect(resizeImage(uri, size)).toBe(expected);
  });
});
