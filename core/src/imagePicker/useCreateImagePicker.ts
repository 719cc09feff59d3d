import { useActionSheet } from '@expo/react-native-action-sheet';
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useMemo } from 'react';
import { useToast } from '@velk/design';

import { reportException } from '../errors';
import { wait } from '../lib/wait';
import { asyncUpload } from '../upload/asyncUpload';

export interface CreateImagePickerOptions {
  /** The loading toast's text during the upload. */
  uploadingText?: string;
  /** Laid over the picker defaults. */
  imagePickerOptions?: ImagePicker.ImagePickerOptions;
}

export const PERMISSION_DENIED_TEXT = '请在系统设置中提供访问相片或摄像头的权限';
export const UPLOAD_FAILED_TEXT = '图片上传失败，请稍后重试';
const DEFAULT_UPLOADING_TEXT = '图片上传中...';
const CHOICES = ['拍照', '相册', '取消'] as const;
const CAMERA = 0;
const LIBRARY = 1;
const CANCEL = 2;
// The loading toast stays at least this long, so a fast upload does not flash it.
const MIN_LOADING_MS = 500;

const PICKER_DEFAULTS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: true,
  quality: 1,
};

type Source = typeof CAMERA | typeof LIBRARY;

const permission = {
  [CAMERA]: {
    get: ImagePicker.getCameraPermissionsAsync,
    ask: ImagePicker.requestCameraPermissionsAsync,
    launch: ImagePicker.launchCameraAsync,
  },
  [LIBRARY]: {
    get: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    ask: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
    launch: ImagePicker.launchImageLibraryAsync,
  },
};

/** Whether the picker may open; shows the refusal toast when the permission was denied before. */
async function ensurePermission(source: Source, showDenied: () => void): Promise<boolean> {
  const status = await permission[source].get();
  if (status.granted) return true;
  if (status.status === ImagePicker.PermissionStatus.DENIED) {
    showDenied();
    return false;
  }
  if (status.canAskAgain) return (await permission[source].ask()).granted;
  // Undecided and the system no longer asks: let the picker try.
  return true;
}

/**
 * A pick function: camera or library from an action sheet, the permission, the system picker and
 * the upload under a loading toast. Ends with the picture's address, or nothing when the user backs
 * out or the upload fails (then an error toast says so); it never fails.
 */
export function useCreateImagePicker({
  uploadingText = DEFAULT_UPLOADING_TEXT,
  imagePickerOptions,
}: CreateImagePickerOptions = {}): () => Promise<string | undefined> {
  const toast = useToast();
  const { showActionSheetWithOptions } = useActionSheet();
  const options = useMemo(() => {
    const merged = { ...PICKER_DEFAULTS, ...imagePickerOptions };
    // A picture to crop is picked alone: the picker does not crop within a multiple selection.
    return merged.allowsEditing ? { ...merged, allowsMultipleSelection: false } : merged;
  }, [imagePickerOptions]);

  const chooseSource = useCallback(
    () =>
      new Promise<number | undefined>((resolve) => {
        showActionSheetWithOptions({ options: [...CHOICES], cancelButtonIndex: CANCEL }, resolve);
      }),
    [showActionSheetWithOptions],
  );

  return useCallback(async () => {
    try {
      const choice = await chooseSource();
      if (choice !== CAMERA && choice !== LIBRARY) return undefined;
      const allowed = await ensurePermission(choice, () => {
        void toast.error({ text: PERMISSION_DENIED_TEXT });
      });
      if (!allowed) return undefined;
      const picked = await permission[choice].launch(options);
      const asset = picked.canceled ? undefined : picked.assets?.[0];
      if (!asset) return undefined;
      const loading = await toast.loading({ text: uploadingText, timeout: 0, size: 'small' });
      try {
        const [address] = await Promise.all([asyncUpload(asset.uri), wait(MIN_LOADING_MS)]);
        loading?.dismiss?.();
        return address;
      } catch (error) {
        reportException(error, { tags: { area: 'upload' } });
        loading?.dismiss?.();
        void toast.error({ text: UPLOAD_FAILED_TEXT });
        return undefined;
      }
    } catch (error) {
      // The pick function never fails: a picker or permission failure ends with nothing.
      reportException(error, { tags: { area: 'image-picker' } });
      return undefined;
    }
  }, [chooseSource, options, toast, uploadingText]);
}
