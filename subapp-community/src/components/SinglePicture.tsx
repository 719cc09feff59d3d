import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { singlePictureSize } from '../lib/pictureGrid';

/** A post's only picture at its own size within the card's bounds; not pressable. */
export function SinglePicture({ uri }: { uri: string }) {
  const [natural, setNatural] = useState<{ width: number; height: number }>();

  useEffect(() => {
    let current = true;
    setNatural(undefined);
    Image.getSize(
      uri,
      (width, height) => {
        if (current) setNatural({ width, height });
      },
      // A picture whose size cannot be read keeps the smallest box.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);

  return (
    <Image
      testID="post-single-picture"
      source={{ uri }}
      style={[styles.picture, singlePictureSize(natural)]}
      resizeMode="cover"
    />
  );
}

const styles = StyleSheet.create({ picture: { marginTop: 8, borderRadius: 4 } });
