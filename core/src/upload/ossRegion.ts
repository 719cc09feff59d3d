/** Object-storage regions, sent to the backend as `businessType`. */
export enum OssRegion {
  /** Avatars and post pictures. */
  Shenzhen = 1,
  /** Card photos for recognition. */
  Shanghai = 2,
}
