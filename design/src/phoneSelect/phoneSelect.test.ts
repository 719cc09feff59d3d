/*
 * Tests the native phone picker against a mocked contacts module and a spied Android permission
 * request. Before each test the defaults are restored: Android, permission granted, and a contact
 * holding one number. A test then changes just the part it is about.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { phoneSelect } from './phoneSelect.native';

const mockPicker = jest.fn();
// The arrow reads `mockPicker` when the picker opens, not when the factory runs; Jest lifts this
// mock above the imports, before the constant is assigned.
jest.mock('expo-contacts', () => ({ Contact: { presentPicker: () => mockPicker() } }));

/**
 * Holds a plus sign, a blank and a dash, so the two forms differ: digits alone give 8613800138000.
 */
const STORED = '+86 138-0013 8000';
const contactWith = (...numbers: string[]) => ({
  getPhones: async () => numbers.map((number) => ({ number, label: 'mobile' })),
});

let request: jest.SpyInstance;
const setPlatform = (os: 'android' | 'ios') => Object.defineProperty(Platform, 'OS', { get: () => os });

beforeEach(() => {
  mockPicker.mockReset().mockResolvedValue(contactWith(STORED));
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  setPlatform('android');
});
afterEach(() => request.mockRestore());

describe('picking a phone number from the contacts', () => {
  it.each([
    ['no options', undefined, '8613800138000'],
    ['pureNumber true', { pureNumber: true }, '8613800138000'],
    ['pureNumber false', { pureNumber: false }, STORED],
    ['empty options', {}, STORED],
  ])('with %s', async (_name, options, expected) => {
    await expect(phoneSelect(options)).resolves.toBe(expected);
  });

  it("asks Android for the contacts with the app's own rationale", async () => {
    await phoneSelect();
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, {
      title: '是否许澄澄电竞访问您的通讯录',
      message: '是否许澄澄电竞访问您的通讯录',
      buttonNeutral: '取消',
      buttonNegative: '不允许',
      buttonPositive: '允许',
    });
  });

  it.each([PermissionsAndroid.RESULTS.DENIED, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN])(
    'gives null without opening the picker when Android answers %s',
    async (answer) => {
      request.mockResolvedValue(answer);
      await expect(phoneSelect()).resolves.toBeNull();
      expect(mockPicker).not.toHaveBeenCalled();
    },
  );

  it('asks nothing on iOS', async () => {
    setPlatform('ios');
    await expect(phoneSelect()).resolves.toBe('8613800138000');
    expect(request).not.toHaveBeenCalled();
  });

  // A cancelled picker gives no contact at all, while `contactWith()` gives one whose phone list
  // is empty; both must end in null.
  it.each([
    ['the picker is cancelled', null],
    ['the contact has no number', contactWith()],
  ])('gives null when %s', async (_name, picked) => {
    mockPicker.mockResolvedValue(picked);
    await expect(phoneSelect()).resolves.toBeNull();
  });

  it('rejects a failure of the picker, and a second call while it is open', async () => {
    let close!: (contact: unknown) => void;
    // Keeps the first picker pending until `close` is called, so the second call meets the open
    // flag.
    mockPicker.mockReturnValueOnce(new Promise((resolve) => (close = resolve)));
    const first = phoneSelect();
    await expect(phoneSelect()).rejects.toThrow();
    close(contactWith(STORED));
    await expect(first).resolves.toBe('8613800138000');
    // The platform's own message must come through here; a flag still set after the first pick
    // would reject with the already-open error instead.
    mockPicker.mockRejectedValueOnce(new Error('platform failure'));
    await expect(phoneSelect()).rejects.toThrow('platform failure');
  });
});
