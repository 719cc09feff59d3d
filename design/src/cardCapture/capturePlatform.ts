import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

export interface AccessAnswer {
  granted: boolean;
  /** Whether the system will still ask the user. */
  canAskAgain: boolean;
}

export const capturePlatform = {
  async requestCamera(): Promise<AccessAnswer> {
    const { granted, canAskAgain } = await Camera.requestCameraPermissionsAsync();
    return { granted, canAskAgain };
  },
  async requestLibrary(): Promise<AccessAnswer> {
    const { granted, canAskAgain } = await ImagePicker.requestMediaLibraryPermissionsAsync();
    return { granted, canAskAgain };
  },
  /** One picture from the album, or none when the user cancels. */
  async pickPicture(): Promise<string | undefined> {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      quality: 0.5,
    });
    return result.canceled ? undefined : result.assets[0]?.uri;
  },
  openSettings(): Promise<void> {
    return Linking.openSettings();
  },
};
