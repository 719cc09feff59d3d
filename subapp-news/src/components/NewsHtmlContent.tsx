import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

const TAGS_STYLES = { p: { fontSize: 16, lineHeight: 24, marginTop: 8, marginBottom: 8 } };

/** An article's HTML body; pictures fit the text column. */
export function NewsHtmlContent({ content }: { content: string }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: content }), [content]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width - 48}
      tagsStyles={TAGS_STYLES}
      defaultTextProps={{ selectable: false }}
    />
  );
}
