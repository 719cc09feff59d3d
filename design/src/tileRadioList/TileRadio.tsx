import { Badge, type BadgeProps } from '../controls/Badge';
import { Box } from '../box';
import { Typography } from '../typography';
import { genericMemo } from '@velk/base';

export interface TileRadioChoice<V = unknown> {
  value: V;
  label: string | number;
  description?: string;
  badgeProps?: BadgeProps;
}

export interface TileRadioProps<V> {
  data: TileRadioChoice<V>;
  active: boolean;
}

function TileRadioImpl<V>({ data, active }: TileRadioProps<V>) {
  return (
    // Narrow side padding: a three-column tile on a phone leaves a four-digit amount with its unit
    // ("1000珀汀分") just room for one line, and the browser cannot shrink text to fit.
    <Box
      py="10px"
      px="4px"
      borderRadius={8}
      alignItems="center"
      justifyContent="center"
      bg={active ? 'important' : 'background3'}
    >
      <Typography.Number fontSize={22} lineHeight={29} color={active ? 'textButton' : 'textPrimary'}>
        {data.label}
      </Typography.Number>
      {data.description ? (
        <Typography.Label14
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.72}
          color={active ? 'textSecondaryButton' : 'important'}
          opacity={active ? 0.5 : 1}
        >
          {data.description}
        </Typography.Label14>
      ) : null}
      {data.badgeProps ? (
        <Box position="absolute" top="-10px" right={0}>
          <Badge {...data.badgeProps} />
        </Box>
      ) : null}
    </Box>
  );
}

export const TileRadio = genericMemo(TileRadioImpl);
