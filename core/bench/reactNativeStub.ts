// What the cache code's helpers take from React Native, for plain Node.
export const PixelRatio = { get: () => 2, roundToNearestPixel: (n: number) => n };
export const Platform = {
  OS: 'web',
  select: <T>(choices: { web?: T; default?: T }) => choices.web ?? choices.default,
};
export const NativeModules = {};
