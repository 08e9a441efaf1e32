import { Text, type TextStyle } from 'react-native';
import type { MarkdownProps, RenderRules } from 'react-native-markdown-display';

import { markdownPlainText } from './markdownPlainText';
import { useMarkdown } from './useMarkdown';

export interface MarkdownTextProps {
  source: string;
  rules: RenderRules;
  style: MarkdownProps['style'];
}

/**
 * A Markdown text with the kit's parser. Until the Markdown packages have loaded (web), or when they cannot load,
 * the text is drawn plain in the body style.
 */
export function MarkdownText({ source, rules, style }: MarkdownTextProps) {
  const markdown = useMarkdown();
  if (!markdown) return <Text style={style?.body as TextStyle}>{markdownPlainText(source)}</Text>;
  const { Markdown, parser } = markdown;
  return (
    <Markdown markdownit={parser} rules={rules} style={style}>
      {source}
    </Markdown>
  );
}
