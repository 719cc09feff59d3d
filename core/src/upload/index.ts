import { asyncUpload } from './asyncUpload';
import { OssRegion } from './ossRegion';

export { asyncUpload, type UploadOptions } from './asyncUpload';
export { OssRegion } from './ossRegion';

/** The object-storage upload under one name. */
export const OSS = { asyncUpload, OssRegion } as const;
