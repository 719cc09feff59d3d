import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ToastContext } from '@velk/design/testing';
import type { ToastApi } from '@velk/design';

import {
  PERMISSION_DENIED_TEXT,
  UPLOAD_FAILED_TEXT,
  useCreateImagePicker,
  type CreateImagePickerOptions,
} from './useCreateImagePicker';

type Permission = { granted: boolean; status: string; canAskAgain: boolean };
const granted: Permission = { granted: true, status: 'granted', canAskAgain: true };
const denied: Permission = { granted: false, status: 'denied', canAskAgain: false };

const mockPicker = {
  camera: granted,
  library: granted,
  launched: [] as string[],
  options: [] as object[],
  result: { canceled: false, assets: [{ uri: 'file:///picked.jpg' }] } as object,
};
jest.mock('expo-image-picker', () => ({
  PermissionStatus: { DENIED: 'denied', GRANTED: 'granted', UNDETERMINED: 'undetermined' },
  getCameraPermissionsAsync: async () => mockPicker.camera,
  requestCameraPermissionsAsync: async () => mockPicker.camera,
  getMediaLibraryPermissionsAsync: async () => mockPicker.library,
  requestMediaLibraryPermissionsAsync: async () => mockPicker.library,
  launchCameraAsync: async () => (mockPicker.launched.push('camera'), mockPicker.result),
  launchImageLibraryAsync: async (options: object) => (
    mockPicker.launched.push('library'),
    mockPicker.options.push(options),
    mockPicker.result
  ),
}));

let mockSheetChoice: number | undefined;
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (_options: unknown, callback: (index?: number) => void) =>
      callback(mockSheetChoice),
  }),
}));

const mockUpload = jest.fn<Promise<string>, [string]>();
jest.mock('../upload/asyncUpload', () => ({ asyncUpload: (uri: string) => mockUpload(uri) }));

const shown: string[] = [];
const dismissLoading = jest.fn(() => shown.push('dismiss loading'));
const toasts: ToastApi = {
  success: async ({ text }) => (shown.push(`success ${text}`), {}),
  error: async ({ text }) => (shown.push(`error ${text}`), {}),
  loading: async ({ text }) => (shown.push(`loading ${text}`), { dismiss: dismissLoading }),
};
const wrapper = ({ children }: { children: ReactNode }) => (
  <ToastContext.Provider value={toasts}>{children}</ToastContext.Provider>
);

const CAMERA = 0;
const LIBRARY = 1;
const CANCEL = 2;

beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(mockPicker, { camera: granted, library: granted, launched: [], options: [] });
  mockPicker.result = { canceled: false, assets: [{ uri: 'file:///picked.jpg' }] };
  mockUpload.mockReset().mockResolvedValue('https://bucket.host/uploads/abc');
  shown.length = 0;
  dismissLoading.mockClear();
});
afterEach(() => jest.useRealTimers());

async function pick(
  choice: number | undefined,
  imagePickerOptions?: CreateImagePickerOptions['imagePickerOptions'],
): Promise<string | undefined> {
  mockSheetChoice = choice;
  const { result } = renderHook(
    () => useCreateImagePicker({ uploadingText: '头像上传中...', imagePickerOptions }),
    { wrapper },
  );
  let address: string | undefined;
  await act(async () => {
    const call = result.current().then((value) => {
      address = value;
    });
    await jest.advanceTimersByTimeAsync(500);
    await call;
  });
  return address;
}

describe('the image mockPicker', () => {
  it.each([
    ['"取消"', CANCEL],
    ['a dismissed sheet', undefined],
  ])('ends with nothing on %s, opening no picker and showing nothing', async (_name, choice) => {
    expect(await pick(choice)).toBeUndefined();
    expect([mockPicker.launched, shown]).toEqual([[], []]);
  });

  it('ends with nothing and no loading toast when the picker is cancelled', async () => {
    mockPicker.result = { canceled: true, assets: null };
    expect(await pick(LIBRARY)).toBeUndefined();
    expect(mockPicker.launched).toEqual(['library']);
    expect(shown).toEqual([]);
  });

  it('refuses the camera when its permission was denied, while the library still works', async () => {
    mockPicker.camera = denied;
    expect(await pick(CAMERA)).toBeUndefined();
    expect(mockPicker.launched).toEqual([]);
    expect(shown).toEqual([`error ${PERMISSION_DENIED_TEXT}`]);
    shown.length = 0;
    expect(await pick(LIBRARY)).toBe('https://bucket.host/uploads/abc');
    expect(mockUpload).toHaveBeenCalledWith('file:///picked.jpg');
  });

  it('keeps the loading toast up for 500 ms even when the upload is done at once', async () => {
    mockSheetChoice = LIBRARY;
    const { result } = renderHook(() => useCreateImagePicker({ uploadingText: '头像上传中...' }), {
      wrapper,
    });
    let address: string | undefined;
    await act(async () => {
      const call = result.current().then((value) => {
        address = value;
      });
      await jest.advanceTimersByTimeAsync(499);
      expect(shown).toEqual(['loading 头像上传中...']);
      await jest.advanceTimersByTimeAsync(1);
      await call;
    });
    expect(address).toBe('https://bucket.host/uploads/abc');
    expect(shown).toEqual(['loading 头像上传中...', 'dismiss loading']);
  });

  it('takes the loading toast away and says so when the upload fails', async () => {
    mockUpload.mockRejectedValue(new Error('object storage answered 403'));
    expect(await pick(LIBRARY)).toBeUndefined();
    expect(shown).toEqual(['loading 头像上传中...', 'dismiss loading', `error ${UPLOAD_FAILED_TEXT}`]);
  });

  it.each([
    ['a picture to crop is picked alone', { allowsEditing: true, aspect: [4, 4] as [number, number] }, false],
    ['pictures not cropped may be picked several at once', undefined, true],
  ])('%s', async (_name, options, multiple) => {
    await pick(LIBRARY, options);
    expect(mockPicker.options).toEqual([expect.objectContaining({ allowsMultipleSelection: multiple })]);
  });
});
