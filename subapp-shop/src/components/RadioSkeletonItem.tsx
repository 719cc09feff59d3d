import { Box } from '@velk/design';

import { SkeletonBlock } from './SkeletonBlock';

/** A face-value tile standing in while the items load. */
export function RadioSkeletonItem() {
  return (
    <Box borderRadius={8} bg="background3" p="10px" alignItems="center" justifyContent="center">
      <Box height={29} width={60} justifyContent="center">
        <SkeletonBlock height={35} width={60} />
      </Box>
      <SkeletonBlock height={25} width={60} />
    </Box>
  );
}
