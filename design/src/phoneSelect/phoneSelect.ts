// Web and test form: a browser page cannot read the phone's contacts, so the number is typed.
import { toast } from '../toast/toastController';
import type { PhoneSelectOptions } from './phoneSelectOptions';

export async function phoneSelect(options?: PhoneSelectOptions): Promise<string | null> {
  void options;
  void toast.error({ text: '网页版暂不支持从通讯录选择，请手动输入', size: 'small' });
  return null;
}
