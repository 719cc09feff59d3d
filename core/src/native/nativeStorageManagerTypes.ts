/** The app's native storage module: this installation's push-service device token. */
export interface NativeStorageManagerModule {
  deviceToken(): Promise<string>;
}
