import { createContext, memo, useCallback, useContext, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  Box,
  Button,
  Checkbox,
  EmptyIllustrationIcons,
  Icon,
  TextInput,
  TileRadioList,
  Typography,
  useAppTheme,
  useToast,
  type TileRadioChoice,
} from '@velk/design';

import { clampAmount, typedAmount, wholeBalanceAmount, type BetAmount } from '../../lib/betRules';
import { SpentType } from '../../vocabulary';
import { BetModeTabs } from './BetModeTabs';

export interface BetFormProps {
  predefinedBetCosts: number[];
  betMode: SpentType;
  betCost?: BetAmount;
  minBetCost: number;
  maxBetCost: number;
  pointBalance?: number;
  coinBalance?: number;
  vuziBalance?: number;
  vuziVisible: boolean;
  estimatedEarning?: string;
  tosAgreed: boolean;
  betDisabledReason?: string;
  confirmLabel: string;
  shortOfBalance: boolean;
  confirming: boolean;
  onTosAgreedChange: (agreed: boolean) => void;
  onBetModeChange: (mode: SpentType) => void;
  onBetCostChange: (amount: BetAmount | undefined) => void;
  onBetSubmit: () => void;
  onTopUp: () => void;
  onOpenRules: () => void;
  quotaRuleErrorMessage: string;
}

const COLUMNS = 4;
const SPACING = 8;

/** The currency tabs over the amount picker, the estimate, the confirm or top-up button and the agreement. */
export function BetForm({ estimatedEarning, ...props }: BetFormProps) {
  // New odds change the estimate alone: it reaches the estimate through the context, so the rest of
  // the form, whose properties stay as they were, is not drawn again on every poll that moves them.
  return (
    <EstimateContext.Provider value={estimatedEarning}>
      <FormBody {...props} />
    </EstimateContext.Provider>
  );
}

const EstimateContext = createContext<string | undefined>(undefined);

const FormBody = memo(function FormBody(props: Omit<BetFormProps, 'estimatedEarning'>) {
  const insets = useSafeAreaInsets();
  const bottomInset = insets.bottom === 0 ? 24 : insets.bottom;
  const quotaUsedUp = props.minBetCost > props.maxBetCost;
  return (
    <View>
      <BetModeTabs
        betMode={props.betMode}
        onBetModeChange={props.onBetModeChange}
        pointBalance={props.pointBalance}
        coinBalance={props.coinBalance}
        vuziBalance={props.vuziBalance}
        vuziVisible={props.vuziVisible}
      />
      <Box bg="background1">
        {quotaUsedUp ? (
          <QuotaUsedUp message={props.quotaRuleErrorMessage} bottom={bottomInset + 75} />
        ) : (
          <Box px={3} pt="8px" pb={`${bottomInset + 16}px`}>
            <AmountPicker
              predefinedBetCosts={props.predefinedBetCosts}
              betCost={props.betCost}
              minBetCost={props.minBetCost}
              maxBetCost={props.maxBetCost}
              balance={
                props.betMode === SpentType.Vuzi
                  ? props.vuziBalance
                  : props.betMode === SpentType.Coin
                    ? props.coinBalance
                    : props.pointBalance
              }
              quotaRuleErrorMessage={props.quotaRuleErrorMessage}
              onBetCostChange={props.onBetCostChange}
            />
            <Estimate vuzi={props.betMode === SpentType.Vuzi} />
            <BetAction
              shortOfBalance={props.shortOfBalance}
              disabled={props.betDisabledReason !== undefined}
              confirming={props.confirming}
              label={props.confirmLabel}
              onBetSubmit={props.onBetSubmit}
              onTopUp={props.onTopUp}
            />
            <Agreement
              agreed={props.tosAgreed}
              onChange={props.onTosAgreedChange}
              onOpenRules={props.onOpenRules}
            />
          </Box>
        )}
      </Box>
    </View>
  );
});

interface BetActionProps {
  shortOfBalance: boolean;
  disabled: boolean;
  confirming: boolean;
  label: string;
  onBetSubmit: () => void;
  onTopUp: () => void;
}

/** Confirm, or top-up when the balance is short. */
const BetAction = memo(function BetAction(props: BetActionProps) {
  return props.shortOfBalance ? (
    <Button
      testID="go-bet-top-up"
      size="fullwidth"
      color="important"
      icon="flash"
      mt={2}
      onPress={props.onTopUp}
    >
      余额不足，快速充值
    </Button>
  ) : (
    <Button
      testID="go-bet-confirm"
      size="fullwidth"
      color="important"
      mt={2}
      disabled={props.disabled}
      loading={props.confirming}
      onPress={props.onBetSubmit}
    >
      {props.label}
    </Button>
  );
});

type Tile = TileRadioChoice<number>;

interface AmountPickerProps {
  predefinedBetCosts: number[];
  betCost?: BetAmount;
  minBetCost: number;
  maxBetCost: number;
  /** The balance of the chosen currency; none for Vuzi without an account. */
  balance?: number;
  quotaRuleErrorMessage: string;
  onBetCostChange: (amount: BetAmount | undefined) => void;
}

// Drawn again only when the amount, the limits or the balance change, not with every new odds.
const AmountPicker = memo(function AmountPicker(props: AmountPickerProps) {
  const { betCost, minBetCost, maxBetCost, onBetCostChange, quotaRuleErrorMessage, balance } = props;
  const { width } = useWindowDimensions();
  const toast = useToast();
  const theme = useAppTheme();
  const tiles = useMemo(
    () => props.predefinedBetCosts.map((value): Tile => ({ value, label: value })),
    [props.predefinedBetCosts],
  );
  const activePreset = betCost?.type === 'predefined' ? betCost.value : undefined;

  const leaveField = () => {
    if (betCost?.type !== 'custom') return;
    if (betCost.value > maxBetCost) toast.error({ text: quotaRuleErrorMessage, size: 'small' });
    onBetCostChange({ type: 'custom', value: clampAmount(betCost.value, minBetCost, maxBetCost) });
  };
  const overMax = useCallback((tile: Tile) => tile.value > maxBetCost, [maxBetCost]);
  const pickPreset = useCallback(
    (value: number) => onBetCostChange({ type: 'predefined', value }),
    [onBetCostChange],
  );
  const drawTile = useCallback(
    ({ data, active }: { data: Tile; active: boolean }) => (
      <PresetTile value={data.value} active={active} overMax={data.value > maxBetCost} />
    ),
    [maxBetCost],
  );

  return (
    <View>
      <TileRadioList<number, Tile>
        radios={tiles}
        value={activePreset}
        col={COLUMNS}
        spacing={SPACING}
        itemDimension={1}
        fixedContainerWidth={width - 48}
        disabledBy={overMax}
        onChange={pickPreset}
        renderRadioItem={drawTile}
      />
      <View style={[styles.field, tiles.length > 0 ? styles.fieldBelowTiles : null]}>
        <TextInput
          testID="go-bet-custom"
          outlined
          outlineColor={theme.colors.important}
          showClearIcon={false}
          keyboardType="number-pad"
          returnKeyType="done"
          label={`自定义数额 (${minBetCost}-${maxBetCost})`}
          value={betCost?.type === 'custom' ? String(betCost.value) : ''}
          onChangeText={(text) => onBetCostChange(typedAmount(text))}
          onBlur={leaveField}
          suffixWidth={88}
        />
        <TouchableOpacity
          testID="go-bet-all-balance"
          style={styles.allBalance}
          onPress={() => onBetCostChange(wholeBalanceAmount(balance, maxBetCost))}
        >
          <Typography.Label14 color="important">全部余额</Typography.Label14>
        </TouchableOpacity>
      </View>
    </View>
  );
});

function PresetTile({ value, active, overMax }: { value: number; active: boolean; overMax: boolean }) {
  return (
    <Box
      height={56}
      borderRadius={8}
      alignItems="center"
      justifyContent="center"
      bg={active ? 'important' : 'background3'}
      testID={`preset-${value}`}
    >
      <Typography.Number
        fontSize={22}
        lineHeight={29}
        color={active ? 'textButton' : overMax ? 'textLabel' : 'important'}
      >
        {value}
      </Typography.Number>
    </Box>
  );
}

const Estimate = memo(function Estimate({ vuzi }: { vuzi: boolean }) {
  return (
    <Box
      bg="hintBackground"
      borderRadius={8}
      flexDirection="row"
      alignItems="center"
      px="12px"
      py="8px"
      mt={2}
    >
      <Icon type="info" size={16} color="important" />
      <EstimateText vuzi={vuzi} />
    </Box>
  );
});

function EstimateText({ vuzi }: { vuzi: boolean }) {
  const estimate = useContext(EstimateContext);
  return (
    <Typography.Label14 ml="4px" testID="go-bet-estimate">
      {`预计可得 ${estimate ?? '-'} ${vuzi ? 'zu' : '澄币'}`}
    </Typography.Label14>
  );
}

const Agreement = memo(function Agreement(props: {
  agreed: boolean;
  onChange: (agreed: boolean) => void;
  onOpenRules: () => void;
}) {
  return (
    <View style={styles.agreement}>
      <Checkbox testID="go-bet-agree" checked={props.agreed} onChange={props.onChange} mr="6px" />
      <Typography.Label12
        color="textSecondary"
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.6}
        flexShrink={1}
      >
        我已年满18岁，阅读并同意
        <Typography.Label12
          color="textSecondary"
          textDecorationLine="underline"
          onPress={props.onOpenRules}
          testID="go-bet-rules"
        >
          《澄澄游戏规则协议》
        </Typography.Label12>
      </Typography.Label12>
    </View>
  );
});

function QuotaUsedUp({ message, bottom }: { message: string; bottom: number }) {
  const Drawing = EmptyIllustrationIcons['my-coins-empty'];
  return (
    <Box alignItems="center" pt="75px" pb={`${bottom}px`} testID="go-bet-quota-used-up">
      <Drawing />
      <Typography.Label16 color="textLabel" mt={2} textAlign="center">
        {message}
      </Typography.Label16>
      <Typography.Label14 color="textLabel" mt="4px" textAlign="center">
        去看看别的比赛吧~
      </Typography.Label14>
    </Box>
  );
}

const styles = StyleSheet.create({
  field: { justifyContent: 'center' },
  fieldBelowTiles: { marginTop: 16 },
  allBalance: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  agreement: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
});
