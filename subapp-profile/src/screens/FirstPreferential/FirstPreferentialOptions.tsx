import { Box, TileRadioList, Typography } from '@velk/design';
import { StyleSheet } from 'react-native';

import { CoinPicture } from '../../components/offerPictures';
import { TopUpOptions, type PreferentialOption } from '../../lib/firstPreferential';
import { PreferentialOptionTile } from './PreferentialOptionTile';

const RADIOS = TopUpOptions.map((option) => ({ value: option, label: option.value }));

/** The six amounts of the offer; a tap starts joining with that amount. */
export function FirstPreferentialOptions({ onSelect }: { onSelect: (value: number) => void }) {
  return (
    <Box marginHorizontal="12px" marginTop="72px">
      <Box bg="#561FBA" borderRadius={10} paddingVertical="20px" paddingHorizontal="12px">
        <TileRadioList<PreferentialOption, (typeof RADIOS)[number]>
          radios={RADIOS}
          col={3}
          spacing={16}
          itemDimension={80}
          renderRadioItem={({ data }) => <PreferentialOptionTile {...data.value} onSelect={onSelect} />}
        />
        <Typography.Label12 color="rgba(255,255,255,0.4)" marginTop="12px">
          每个用户仅能参加一次
        </Typography.Label12>
      </Box>
      <Box style={styles.coin} pointerEvents="none">
        <CoinPicture width={56} height={64} />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  coin: { position: 'absolute', top: -60, left: -5, transform: [{ rotate: '-3.3deg' }] },
});
