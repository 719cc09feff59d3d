import { findAll } from 'highlight-words-core';
import type { ComponentType, ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';
import { useAppTheme } from '../theme';

export type HighlighterProps = TextProps & {
  words: string;
  highlightWords: string | readonly string[];
  sanitize?: (text: string) => string;
  autoEscape?: boolean;
  as?: ComponentType<TextProps & { children?: ReactNode }>;
};

export function Highlighter({
  words,
  highlightWords,
  sanitize,
  autoEscape,
  as,
  style,
  ...textProps
}: HighlighterProps) {
  const theme = useAppTheme();
  const TextComponent = as ?? Text;
  const searchWords = typeof highlightWords === 'string' ? [highlightWords] : highlightWords;
  const chunks = findAll({ textToHighlight: words, searchWords, sanitize, autoEscape });
  return (
    <TextComponent {...textProps} style={style}>
      {chunks.map((chunk, index) => {
        const part = words.slice(chunk.start, chunk.end);
        return chunk.highlight ? (
          <TextComponent key={index} {...textProps} style={[style, { color: theme.colors.important }]}>
            {part}
          </TextComponent>
        ) : (
          part
        );
      })}
    </TextComponent>
  );
}
