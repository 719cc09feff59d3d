import { createContext, memo, useContext, useEffect, useRef, useState } from 'react';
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
export const GoBetHeader = memo(function GoBetHeader({ odds, ...title }: GoBetHeaderProps) {
  // New odds reach the odds box through the context: the rest of the header is not drawn again.
  return (
    <OddsContext.Provider value={odds}>
      <HeaderBody {...title} />
    </OddsContext.Provider>
  );
});

const OddsContext = createContext(MISSING);

// The sheet's padding is drawn here, so a poll that moves the odds leaves it as drawn too.
const HeaderBody = memo(function HeaderBody({
  topicableType,
  topicName,
  optionName,
}: Omit<GoBetHeaderProps, 'odds'>) {
  const { width } = useWindowDimensions();
  const [badgeWidth, setBadgeWidth] = useState<number>();
  return (
    <Box px={3} pt={2} pb={3}>
      <Box alignItems="center" testID="go-bet-header">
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
            <Typography.Label16Bold
              numberOfLines={1}
              maxWidth={width - badgeWidth - 72}
              testID="go-bet-topic"
            >
              {topicName ?? MISSING}
            </Typography.Label16Bold>
          ) : null}
        </View>
        <Typography.Score fontSize={28} lineHeight={36} mt="8px" textAlign="center" testID="go-bet-option">
          {optionName || MISSING}
        </Typography.Score>
        <OddsBox />
        <Typography.Label12 color="textLabel" mt="8px">
          当前指数具有时效性，以下单时间的指数为准
        </Typography.Label12>
      </Box>
    </Box>
  );
});

// The box itself stays as drawn; only its line follows the odds.
const OddsBox = memo(function OddsBox() {
  return (
    <Box bg="background1" borderRadius={8} px="12px" py="4px" mt="8px" flexDirection="row">
      <OddsLine />
    </Box>
  );
});

// The one part of the header that follows the odds.
function OddsLine() {
  const odds = useContext(OddsContext);
  const color = useOddsMoved(odds) ? 'error' : 'textPrimary';
  return (
    <>
      <OddsLabel color={color} />
      <Typography.Number fontSize={14} lineHeight={20} color={color} testID="go-bet-odds">
        {odds || MISSING}
      </Typography.Number>
    </>
  );
}

// Drawn again only when it turns red.
const OddsLabel = memo(function OddsLabel({ color }: { color: 'error' | 'textPrimary' }) {
  return <Typography.Label14 color={color}>当前指数：</Typography.Label14>;
});

/** True from the first change of the odds text after it first appeared, for as long as the sheet is open. */
function useOddsMoved(odds: string): boolean {
  const first = useRef<string | undefined>(undefined);
  const [moved, setMoved] = useState(false);
  useEffect(() => {
    // Once red, later odds ask for nothing: setting the same state again can still cost a pass.
    if (moved || odds === MISSING) return;
    if (first.current === undefined) first.current = odds;
    else if (odds !== first.current) setMoved(true);
  }, [odds, moved]);
  return moved;
}

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 22 },
  badge: { marginRight: 8 },
});
