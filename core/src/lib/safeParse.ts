import { reportException } from '../errors';

/**
 * Reads a JSON text without raising: false for an absent or empty text, the parsed value, or, for a
 * text that is no JSON, the text itself (the failure is reported).
 */
export function safeParse<T = unknown>(text: string | null | undefined): T | string | false {
  if (!text) return false;
  try {
    return JSON.parse(text) as T;
  } catch (error) {
    reportException(error, { extra: { string: text } });
    return text;
  }
}
