import { Constants } from '@velk/core';

export enum DeviceBusinessType {
  Logined = 1,
  UnLogined = 2,
}

export enum DeviceType {
  Android = 1,
  IOS = 2,
}

export function currentDeviceType(isIOS: boolean = Constants.isIOS): DeviceType {
  return isIOS ? DeviceType.IOS : DeviceType.Android;
}
