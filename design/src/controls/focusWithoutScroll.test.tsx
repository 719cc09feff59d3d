import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, TextInput as PlatformTextInput } from 'react-native';

import { SearchInput } from '../widgets/SearchInput';
import { TextInput } from './TextInput';

jest.mock('../icons', () => ({ Icon: jest.requireActual('../testing/iconStub').IconStub }));

const fields: Array<[string, ComponentType<{ testID: string; autoFocus: boolean }>]> = [
  ['TextInput', TextInput],
  ['SearchInput', SearchInput],
];

describe.each(fields)('%s asked to focus on load', (_name, Field) => {
  let focus: jest.SpyInstance;
  let platform: { restore(): void } | undefined;
  beforeEach(() => {
    focus = jest.spyOn(PlatformTextInput.prototype as { focus(): void }, 'focus');
  });
  afterEach(() => {
    focus.mockRestore();
    platform?.restore();
    platform = undefined;
  });

  it('takes focus itself without scrolling in a browser, leaving the field’s own autoFocus off', () => {
    platform = jest.replaceProperty(Platform, 'OS', 'web');
    render(<Field testID="field" autoFocus />);
    expect(screen.getByTestId('field').props.autoFocus).toBe(false);
    expect(focus.mock.calls).toEqual([[{ preventScroll: true }]]);
  });

  it('leaves focus to the field’s own autoFocus on a phone', () => {
    render(<Field testID="field" autoFocus />);
    expect(screen.getByTestId('field').props.autoFocus).toBe(true);
    expect(focus).not.toHaveBeenCalled();
  });
});
