// Font keys and the family names the font files are registered under.
export const fonts = {
  numberMedium: 'IBMPlexSans-Medium',
  numberBold: 'IBMPlexSans-Bold',
  // The quotes are part of the stored value; they fall away when the style is applied.
  score: "'Pressio-No.43'",
} as const;

export type FontKey = keyof typeof fonts;

// The family name a face is registered under: the stored value without its quotes.
export function unquotedFamily(value: string): string {
  return value.replace(/^'(.*)'$/, '$1');
}

// The family as a style takes it. A browser reads the value as CSS, where the quotes are needed
// for a name such as Pressio-No.43 and fall away when it is parsed; phones take the bare name.
export function fontFamilyName(value: string, os: string): string {
  return os === 'web' ? value : unquotedFamily(value);
}
