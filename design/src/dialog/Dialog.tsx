import { createHitSlop, uuid } from '@velk/base';
import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import { Icon } from '../icons/Icon';
import { elevation, resolveColor, useAppTheme } from '../theme';
import { Typography } from '../typography';
import { DialogHostContext } from './DialogHost';
import { CameraPicture } from './pictures/CameraPicture';
import { SecurityPicture } from './pictures/SecurityPicture';

export type DialogType = 'camera' | 'security';

export type DialogOption = Omit<PressableProps, 'onPress'> & {
  label: string;
  icon?: string;
  iconColor?: string;
  color?: string;
  onPress?: () => void;
};

export interface DialogProps {
  show?: boolean;
  type?: DialogType;
  title?: string;
  description?: string;
  options?: readonly DialogOption[] | unknown;
  onPressCancel?: () => void;
}

const PICTURES = { camera: CameraPicture, security: SecurityPicture } as const;
const CLOSE_HIT_SLOP = createHitSlop(4);

function DialogCard({ type = 'camera', title, description, options, onPressCancel }: DialogProps) {
  const theme = useAppTheme();
  const Picture = PICTURES[type] ?? CameraPicture;
  return (
    <View style={[styles.veil, { backgroundColor: theme.colors.divider }]}>
      <View style={[styles.card, elevation()]}>
        <Pressable
          testID="dialog-close"
          accessibilityRole="button"
          hitSlop={CLOSE_HIT_SLOP}
          onPress={onPressCancel}
          style={styles.close}
        >
          <Icon type="cancel" size={24} color="textPrimary" />
        </Pressable>
        <View testID={`dialog-picture-${type}`} style={styles.picture}>
          <Picture size={96} />
        </View>
        <Typography.H1 mt={3} mb={1} mx={3}>
          {title}
        </Typography.H1>
        <Typography.Label14 color="textLabel" mb={2} mx={3}>
          {description}
        </Typography.Label14>
        {Array.isArray(options)
          ? (options as readonly DialogOption[]).map(
              (
                { label, icon, iconColor = 'primary', color = 'textPrimary', onPress, style, ...rowProps },
                index,
              ) => (
                <Pressable
                  key={`${label}-${index}`}
                  accessibilityRole="button"
                  {...rowProps}
                  onPress={onPress}
                  style={(state) => [
                    styles.option,
                    { borderTopColor: theme.colors.divider },
                    typeof style === 'function' ? style(state) : style,
                  ]}
                >
                  <View style={styles.optionLabel}>
                    {icon ? <Icon type={icon} size={24} color={iconColor} /> : null}
                    <Typography.Label16 ml={icon ? 1 : 0} color={resolveColor(color, theme)}>
                      {label}
                    </Typography.Label16>
                  </View>
                  <Icon type="chevon-right" size={24} color="divider" />
                </Pressable>
              ),
            )
          : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9998,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 310, paddingTop: 56, backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  close: { position: 'absolute', top: 20, right: 20, zIndex: 1 },
  picture: { marginLeft: 24, width: 96, height: 96 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingVertical: 20,
    paddingHorizontal: 24,
  },
  optionLabel: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * Drawn in the app's dialog layer when there is one (over the tooltip layer, under the toasts), else
 * in place over its parent.
 */
export function Dialog(props: DialogProps) {
  const host = useContext(DialogHostContext);
  const [id] = useState(uuid);
  const card = props.show ? <DialogCard {...props} /> : null;
  useEffect(() => {
    host?.set(id, card);
  });
  useEffect(() => () => host?.set(id, null), [host, id]);
  return host ? null : card;
}
