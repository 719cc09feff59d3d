export { LoginPrivateRoute } from './loginRoutes';
export type { LoginStackParams } from './loginRoutes';
export {
  VerifyCodeChannel,
  VERIFY_CODE_CHANNEL_STATUS,
  WRONG_CODE_TEXT,
  verifyStatusLine,
} from './verifyCodeChannel';
export { DeviceBusinessType, DeviceType, currentDeviceType } from './deviceRecords';
export { parseLoginToken } from './loginToken';
export type { LoginToken } from './loginToken';
export { phoneNumberError, WRONG_PHONE_NUMBER_TEXT } from './phoneNumberError';
export { firstErrorMessage, transportFailureText } from './requestFailure';
export { sendVerifyCode } from './sendVerifyCode';
export { CODE_TEMPLATE } from './codeTemplate';
