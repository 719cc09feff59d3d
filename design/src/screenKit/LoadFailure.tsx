import { EmptyIllustration } from '../empty/EmptyIllustration';

export interface LoadFailureProps {
  /** Asks again ("刷新页面"). */
  onRetry?: () => void;
  fullHeight?: boolean;
  testID?: string;
}

/** What a list or a balance shows when its first load failed: the network picture and a retry. */
export function LoadFailure({ onRetry, fullHeight = true, testID = 'load-failure' }: LoadFailureProps) {
  return (
    <EmptyIllustration testID={testID} type="network-error" fullHeight={fullHeight} onRefresh={onRetry} />
  );
}
