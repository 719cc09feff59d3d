import { Image } from 'react-native';
import defaultAvatar from '../../assets/images/default-avatar.png';
import { resizeImage } from '@velk/base';

export interface AvatarProps {
  uri?: string | null;
  size?: number;
}

// A round user picture; the default picture shows while it loads and when there is none.
export function Avatar({ uri, size = 64 }: AvatarProps) {
  const source = uri ? { uri: resizeImage(uri, size) } : defaultAvatar;
  return (
    <Image
      testID="avatar"
      source={source}
      defaultSource={defaultAvatar}
      resizeMode="cover"
      style={{ width: size, height: size, borderRadius: size, overflow: 'hidden' }}
    />
  );
}
