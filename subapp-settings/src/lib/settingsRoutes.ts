// Values a web page or a link hands a screen are checked: they may not be what the route declares.
export const textParam = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
export const functionParam = <F>(value: unknown): F | undefined =>
  typeof value === 'function' ? (value as F) : undefined;
