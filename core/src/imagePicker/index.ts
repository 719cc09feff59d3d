export { useCreateImagePicker, PERMISSION_DENIED_TEXT, UPLOAD_FAILED_TEXT } from './useCreateImagePicker';
export type { CreateImagePickerOptions } from './useCreateImagePicker';
