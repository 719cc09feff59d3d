import { makeVar } from '@apollo/client';
import type { TextInput } from 'react-native';

import { DEFAULT_PLACEHOLDER, targetKey, type CommentTarget } from '../lib/commentTarget';

/** Where the next comment goes: the target set by the screen, or a reply target set by a row. */
export const commentInputVariable = makeVar<Partial<CommentTarget>>({});

/** The placeholder of the input field; a reply names the author replied to. */
export const commentInputPlaceHolder = makeVar<string>(DEFAULT_PLACEHOLDER);

/**
 * The text fields of the mounted input bars, one per thread, so a reply focuses the bar of its own
 * thread and never one of a screen below or above.
 */
const inputFields = new Map<string, TextInput>();

export const commentInputRef = {
  set(type: string, id: string, field: TextInput | null): void {
    const key = targetKey(type, id);
    if (field) inputFields.set(key, field);
    else inputFields.delete(key);
  },
  release(type: string, id: string, field: TextInput): void {
    const key = targetKey(type, id);
    if (inputFields.get(key) === field) inputFields.delete(key);
  },
  focus(type: string, id: string): void {
    inputFields.get(targetKey(type, id))?.focus();
  },
};
