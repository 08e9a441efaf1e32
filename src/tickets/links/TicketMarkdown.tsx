/*
 * Renders Markdown through the kit's MarkdownText with its own rule for links. An address that
 * isOpenableLink refuses becomes plain text; an accepted one is trimmed and handed to
 * askToOpenTextLink when pressed.
 */
import { useMemo } from 'react';
import { Text } from 'react-native';
import type { ASTNode, RenderRules } from 'react-native-markdown-display';

import { useLabelResolver } from '@/core';
import { isOpenableLink, markdownLinkRules, px, theme } from '@/kit';
import { MarkdownText } from '@/kit/texts/MarkdownText';
import { font } from '@/kit/theme';

import { askToOpenTextLink } from './leaveApp';

export interface TicketMarkdownProps {
  source: string;
  color?: string;
}

/** A text the back end wrote for a ticket's card: its links open only after the leave-the-app alert. */
export function TicketMarkdown({ source, color = theme.colors.black }: TicketMarkdownProps) {
  const t = useLabelResolver();
  // The press handler closes over `t`, so the rules are rebuilt when the resolver changes;
  // otherwise the alert would keep using the old one.
  const rules = useMemo<RenderRules>(
    () => ({
      ...markdownLinkRules,
      // Stands after the spread so that it replaces a `link` rule coming from markdownLinkRules.
      link: (node: ASTNode, children, _parents, styles: Record<string, object>) => {
        const href: unknown = node.attributes.href;
        if (!isOpenableLink(href)) return <Text key={node.key}>{children}</Text>;
        return (
          <Text
            key={node.key}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => askToOpenTextLink(t, href.trim())}
          >
            {children}
          </Text>
        );
      },
    }),
    [t],
  );
  const style = useMemo(
    () => ({
      body: {
        ...font(theme.fonts.regular),
        fontSize: px(theme.fonts.size.small),
        color,
        textAlign: 'left' as const,
      },
      paragraph: { marginTop: 2, marginBottom: 2 },
      link: {
        ...font(theme.fonts.medium),
        color: theme.colors.gray,
        textDecorationLine: 'underline' as const,
      },
    }),
    [color],
  );
  // The empty check follows the hooks, because React needs the same hooks on each render even when
  // the source goes from empty to filled.
  if (!source) return null;
  return <MarkdownText source={source} rules={rules} style={style} />;
}
