import { StyleSheet, View } from 'react-native';
import { Box, Button, EmptyIllustration, LIST_END_TEXT, Loading, Typography } from '@velk/design';

/** The list's end: a loading mark while more battles exist, else the end text. */
export function ListFooterComponent({ hasMore }: { hasMore: boolean }) {
  return (
    <View style={styles.footer}>
      {hasMore ? (
        <Loading type="logo-grey" />
      ) : (
        <Typography.Label12 color="textLabel">{LIST_END_TEXT}</Typography.Label12>
      )}
    </View>
  );
}

/** No battle in this tab: say so and offer the next tab. */
export function ListEmptyComponent({ toNextTab }: { toNextTab: () => void }) {
  return (
    <Box flex={1} justifyContent="center" alignItems="center" testID="battles-empty">
      <EmptyIllustration type="my-orders-empty" text="近期暂无比赛">
        <Box mt={3} alignItems="center">
          <Button size="medium" onPress={toNextTab}>
            看看别的游戏
          </Button>
        </Box>
      </EmptyIllustration>
    </Box>
  );
}

const styles = StyleSheet.create({
  footer: { height: 120, marginTop: -40, alignItems: 'center', justifyContent: 'center' },
});
