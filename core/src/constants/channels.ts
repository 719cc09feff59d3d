// Distribution channels; the launcher's `channel` carries one and module flags are keyed by them.
export const Channels = {
  IOS: 'ios',
  Unknown: 'unknown',
  Normal: 'normal',
  Store: 'store',
  YingYongBao: 'yingyongbao',
  Baidu: 'baidu',
  Qihu: 'qihu',
  Huawei: 'huawei',
  Sogou: 'sogou',
  Oppo: 'oppo',
  Wandoujia: 'wandoujia',
  Xiaomi: 'xiaomi',
} as const;

export type Channel = (typeof Channels)[keyof typeof Channels];
