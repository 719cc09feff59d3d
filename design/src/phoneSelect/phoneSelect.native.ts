// Phone form: the contacts permission on Android, then the system contact picker.
import { Contact } from 'expo-contacts';
import { PermissionsAndroid, Platform } from 'react-native';

import { shownNumber, type PhoneSelectOptions } from './phoneSelectOptions';

const RATIONALE = {
  title: '是否许澄澄电竞访问您的通讯录',
  message: '是否许澄澄电竞访问您的通讯录',
  buttonNeutral: '取消',
  buttonNegative: '不允许',
  buttonPositive: '允许',
};

let pickerOpen = false;

async function contactsGranted(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, RATIONALE);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

async function pickStoredNumber(): Promise<string | null> {
  // The system picker shows one at a time; a second call would have nothing to answer it.
  if (pickerOpen) throw new Error('The contact picker is already open');
  pickerOpen = true;
  try {
    const contact = await Contact.presentPicker();
    if (!contact) return null;
    const [phone] = await contact.getPhones();
    return phone?.number || null;
  } finally {
    pickerOpen = false;
  }
}

/**
 * A phone number picked from the contacts; null when the permission is refused, the picker is
 * cancelled or the contact has no number. Other failures of the picker reject.
 */
export async function phoneSelect(options?: PhoneSelectOptions): Promise<string | null> {
  if (!(await contactsGranted())) return null;
  const stored = await pickStoredNumber();
  return stored === null ? null : shownNumber(stored, options);
}
