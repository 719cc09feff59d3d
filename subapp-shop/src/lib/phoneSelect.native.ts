import { Contact, requestPermissionsAsync } from 'expo-contacts';
import { Platform } from 'react-native';

/** A number picked from the phone's contacts, digits only; none when refused or cancelled. */
export async function phoneSelect(): Promise<string | undefined> {
  try {
    if (Platform.OS === 'android' && !(await requestPermissionsAsync()).granted) return undefined;
    const contact = await Contact.presentPicker();
    const [phone] = (await contact?.getPhones()) ?? [];
    const digits = phone?.number?.replace(/\D/g, '');
    return digits || undefined;
  } catch {
    return undefined;
  }
}
