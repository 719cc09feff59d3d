import { EmptyIllustration, type EmptyIllustrationProps } from '../empty/EmptyIllustration';

export type LoadFailureProps = Omit<EmptyIllustrationProps, 'type' | 'onRefresh' | 'fullHeight'> & {
  /** Asks again ("刷新页面"). */
  onRetry?: () => void;
  fullHeight?: boolean;
};

/** What a list or a balance shows when its first load failed: the network picture and a retry. */
export function LoadFailure({
  onRetry,
  fullHeight = true,
  testID = 'load-failure',
  ...box
}: LoadFailureProps) {
  return (
    <EmptyIllustration
      testID={testID}
      type="network-error"
      fullHeight={fullHeight}
      onRefresh={onRetry}
      {...box}
    />
  );
}
