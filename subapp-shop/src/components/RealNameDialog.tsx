import { Dialog } from '@velk/design';

export interface RealNameDialogProps {
  show: boolean;
  verified: boolean;
  onPressIdentify: () => void;
  onClose: () => void;
}

/** "One step left": leads an unverified user to the real-name verification. */
export function RealNameDialog({ show, verified, onPressIdentify, onClose }: RealNameDialogProps) {
  return (
    <Dialog
      show={show && !verified}
      type="security"
      title="就差 1 步了"
      description="为了您的账户安全，请进行实名认证"
      options={[
        verified
          ? { label: '实名认证', icon: 'check', iconColor: 'backgroundSecure', color: 'textPrimary' }
          : {
              label: '实名认证',
              icon: 'tab-me-active',
              iconColor: 'primary',
              color: 'textPrimary',
              onPress: onPressIdentify,
            },
      ]}
      onPressCancel={onClose}
    />
  );
}
