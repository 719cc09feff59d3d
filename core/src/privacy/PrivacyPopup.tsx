import { useEffect, useState, type ReactNode } from 'react';

import { AppModuleConfig } from '../moduleConfig';
import { PrivacyDialog } from './PrivacyDialog';
import { readPrivacyAgreed, storePrivacyAgreed } from './privacyAgreement';

/**
 * Holds the app behind the privacy dialog while the flag asks for it and the user has not agreed.
 * The flag is read once, when the layer mounts, just after the start-up gate filled it.
 */
export function PrivacyPopup({ children }: { children?: ReactNode }) {
  const [asked] = useState(() => AppModuleConfig.ShowPrivacyPopup === true);
  const [reading, setReading] = useState(asked);
  const [agreed, setAgreed] = useState(true);

  useEffect(() => {
    if (!asked) return;
    let mounted = true;
    void readPrivacyAgreed().then((stored) => {
      if (!mounted) return;
      setAgreed(stored);
      setReading(false);
    });
    return () => {
      mounted = false;
    };
  }, [asked]);

  if (!asked) return <>{children}</>;
  if (reading) return null;
  if (agreed) return <>{children}</>;
  return (
    <PrivacyDialog
      onAgree={() => {
        storePrivacyAgreed();
        setAgreed(true);
      }}
    />
  );
}
