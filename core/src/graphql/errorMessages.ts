export const SERVER_ERROR_MESSAGE = '服务器错误，请稍后重试';
export const CLIENT_NETWORK_ERROR_MESSAGE = '网络异常，请检查网络连接';
