import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { CommonActions, useNavigation } from '@react-navigation/native';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';
import { AppRoute, linkTarget } from '@velk/core';

const TAGS_STYLES = { p: { fontSize: 16, lineHeight: 24, marginTop: 8, marginBottom: 8 } };

/** An article's HTML body; pictures fit the text column. */
export function NewsHtmlContent({ content }: { content: string }) {
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  const source = useMemo(() => ({ html: content }), [content]);
  // Links follow the popups' rules: the app's own routes, and https pages in the app's web view;
  // any other address (javascript:, another app's scheme) does nothing.
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        // The address as the article wrote it: the renderer resolves a bare route name as a path.
        onPress: (_event, href, attributes) => {
          const target = linkTarget(attributes.href ?? href);
          if (!target) return;
          // A route that needs parameters turns back at its entry check.
          if ('route' in target) navigation.dispatch(CommonActions.navigate(target.route));
          else navigation.navigate(AppRoute.WebView, { url: target.url });
        },
      },
    }),
    [navigation],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={width - 48}
      tagsStyles={TAGS_STYLES}
      renderersProps={renderersProps}
      defaultTextProps={{ selectable: false }}
    />
  );
}
