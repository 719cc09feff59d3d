import { toast } from '@velk/design';

// Web: a browser page cannot read the phone's contacts, so the number is typed.
export async function phoneSelect(): Promise<string | undefined> {
  void toast.error({ text: '网页版暂不支持从通讯录选择，请手动输入', size: 'small' });
  return undefined;
}
