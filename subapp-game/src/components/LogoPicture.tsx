import { Image, StyleSheet } from 'react-native';

export interface LogoPictureProps {
  uri: string;
  size: number;
  /** Round and filling its circle (a league), else the whole picture inside its square. */
  round: boolean;
  /** Hidden (and out of the layout) until it has loaded, while the fallback stands in. */
  shown: boolean;
  onLoad: () => void;
}

export function LogoPicture({ uri, size, round, shown, onLoad }: LogoPictureProps) {
  return (
    <Image
      testID="logo-picture"
      source={{ uri }}
      resizeMode={round ? 'cover' : 'contain'}
      onLoad={onLoad}
      style={[
        { width: size, height: size, borderRadius: round ? size / 2 : 0 },
        shown ? styles.shown : styles.hidden,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  shown: { opacity: 1 },
  hidden: { opacity: 0, position: 'absolute' },
});
