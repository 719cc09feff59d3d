import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Box, Typography } from '@velk/design';

export interface GoBetHeaderProps {
  topicableType?: string;
  topicName?: string | null;
  optionName?: string | null;
  odds: string;
}

const MISSING = '-';

/** The topic's kind and name, the option and its odds; the odds turn red once they have moved. */
export const GoBetHeader = memo(function GoBetHeader({
  topicableType,
  topicName,
  optionName,
  odds,
}: GoBetHeaderProps) {
  // A poll that moves the odds draws the odds box alone; the title and the note stay as drawn.
  return (
    <Box alignItems="center" testID="go-bet-header">
      <HeaderTitle topicableType={topicableType} topicName={topicName} optionName={optionName} />
      <OddsBox odds={odds} />
      {NOTE}
    </Box>
  );
});

const NOTE = (
  <Typography.Label12 color="textLabel" mt="8px">
    当前指数具有时效性，以下单时间的指数为准
  </Typography.Label12>
);

const HeaderTitle = memo(function HeaderTitle({
  topicableType,
  topicName,
  optionName,
}: Omit<GoBetHeaderProps, 'odds'>) {
  const { width } = useWindowDimensions();
  const [badgeWidth, setBadgeWidth] = useState<number>();
  return (
    <>
      <View style={styles.topRow}>
        {topicableType ? (
          <View
            style={styles.badge}
            onLayout={(event) => setBadgeWidth(event.nativeEvent.layout.width)}
            testID="go-bet-kind"
          >
            <Box bg="textLabel" borderRadius={4} px="6px" py="1px">
              <Typography.Label12 color="textButton">{topicableType}</Typography.Label12>
            </Box>
          </View>
        ) : null}
        {/* The name's room depends on the badge, so it waits for the badge's size. */}
        {badgeWidth !== undefined ? (
          <Typography.Label16Bold numberOfLines={1} maxWidth={width - badgeWidth - 72} testID="go-bet-topic">
            {topicName ?? MISSING}
          </Typography.Label16Bold>
        ) : null}
      </View>
      <Typography.Score fontSize={28} lineHeight={36} mt="8px" textAlign="center" testID="go-bet-option">
        {optionName || MISSING}
      </Typography.Score>
    </>
  );
});

// Only this box follows the odds; the rest of the header stays as drawn.
const OddsBox = memo(function OddsBox({ odds }: { odds: string }) {
  const color = useOddsMoved(odds) ? 'error' : 'textPrimary';
  return (
    <Box bg="background1" borderRadius={8} px="12px" py="4px" mt="8px" flexDirection="row">
      <OddsLabel color={color} />
      <Typography.Number fontSize={14} lineHeight={20} color={color} testID="go-bet-odds">
        {odds || MISSING}
      </Typography.Number>
    </Box>
  );
});

// Drawn again only when it turns red.
const OddsLabel = memo(function OddsLabel({ color }: { color: 'error' | 'textPrimary' }) {
  return <Typography.Label14 color={color}>当前指数：</Typography.Label14>;
});

/** True from the first change of the odds text after it first appeared, for as long as the sheet is open. */
function useOddsMoved(odds: string): boolean {
  const first = useRef<string | undefined>(undefined);
  const [moved, setMoved] = useState(false);
  useEffect(() => {
    if (odds === MISSING) return;
    if (first.current === undefined) first.current = odds;
    else if (odds !== first.current) setMoved(true);
  }, [odds]);
  return moved;
}

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 22 },
  badge: { marginRight: 8 },
});
