import { Box, Typography } from '@velk/design';

import { SkeletonBlock } from './SkeletonBlock';

const BAR_WIDTHS = [100, '100%', '100%', 180, '100%', 180, 200, '100%', 120, 150] as const;
const SKELETON = BAR_WIDTHS.map((width) => ({ width, height: 20, marginBottom: 6 }));

export interface TipsBlockProps {
  title?: string;
  content?: string | readonly (string | null | undefined)[] | null;
}

/** The notes under a form; a skeleton until some line has content. */
export function TipsBlock({ title = '温馨提示', content }: TipsBlockProps) {
  const lines = (Array.isArray(content) ? content : [content]) as readonly (string | null | undefined)[];
  const filled = lines.some((line) => !!line);
  return (
    <Box bg="background3" mx={3}>
      {title && filled ? (
        <Typography.Label14Bold color="textSecondary" mb="10px">
          {title}
        </Typography.Label14Bold>
      ) : null}
      {filled ? (
        lines.map((line, index) => (
          <Typography.Label14 key={index} color="textSecondary" mb="6px">
            {line}
          </Typography.Label14>
        ))
      ) : (
        <SkeletonBlock height={0} layout={SKELETON} />
      )}
    </Box>
  );
}
