import { useCallback, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Box, Icon, type BoxProps } from '@velk/design';
import { resizeImage } from '@velk/core';

import { PlayerDefaultAvatar } from '../pictures/PlayerDefaultAvatar';
import { LogoPicture } from './LogoPicture';

export type LogoType = 'team' | 'player' | 'series' | 'game';

export type LogoProps = Omit<BoxProps, 'children'> & {
  logo?: string | null;
  type: LogoType;
  size?: number;
  resize?: boolean;
};

const FALLBACK_ICON: Record<Exclude<LogoType, 'player'>, string> = {
  team: 'team-default-avatar',
  series: 'tournament-default-image',
  game: 'game-default',
};

// Addresses whose picture has loaded once: a list drawing the same logos row after row shows them at
// once, without drawing the fallback first and the picture a pass later.
const loadedAddresses = new Set<string>();

/** The picture of a team, player, league or game, with the type's drawing until it has loaded. */
export function Logo({ logo, type, size = 48, resize = true, ...boxProps }: LogoProps) {
  const address = logo ? (resize ? resizeImage(logo, size) : logo) : '';
  // Once a picture has loaded the flag stays, also when the address changes later.
  const [loaded, setLoaded] = useState(() => loadedAddresses.has(address));
  const onLoad = useCallback(() => {
    loadedAddresses.add(address);
    setLoaded(true);
  }, [address]);

  let content;
  if (type === 'player') {
    content = (
      <Box width={size} height={size}>
        <PlayerDefaultAvatar size={size} />
        {address ? (
          <Image
            testID="logo-picture"
            source={{ uri: address }}
            resizeMode="contain"
            style={[StyleSheet.absoluteFill, { width: size, height: size }]}
          />
        ) : null}
      </Box>
    );
  } else {
    const fallback = <Icon type={FALLBACK_ICON[type]} size={size} color="textLabel" />;
    content = !address ? (
      fallback
    ) : (
      <>
        <LogoPicture uri={address} size={size} round={type === 'series'} shown={loaded} onLoad={onLoad} />
        {loaded ? null : fallback}
      </>
    );
  }
  return <Box {...boxProps}>{content}</Box>;
}
