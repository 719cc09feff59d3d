import type { ReactNode } from 'react';

import { lazyComponent } from '../shell/lazyScreen';
import { useAppSettings } from '../settings/useAppSettings';
import { isSlideshowDismissed } from './slides';

// A returning user never sees the slideshow, so its carousel and artwork stay out of the first bundle.
const InstallSlideshow = lazyComponent<object, typeof import('./InstallSlideshow')>(
  () => import('./InstallSlideshow'),
  'InstallSlideshow',
);

/**
 * Shows the first-install slideshow in place of the app until it is dismissed for the current
 * version; the settings are read on every draw, so a reset brings it back at once.
 */
export function NewInstallationSlideshowProvider({ children }: { children?: ReactNode }) {
  const { settings } = useAppSettings();
  const dismissed = isSlideshowDismissed(settings.dismissedNewInstallationSlideshowVersion);
  if (dismissed) return <>{children}</>;
  return <InstallSlideshow />;
}
