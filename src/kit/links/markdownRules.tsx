import { Pressable, Text, View } from 'react-native';
import type { ASTNode, RenderRules } from 'react-native-markdown-display';

import { openUrl } from '@/platform/linking';

import { isOpenableLink } from './linkFilter';

type Styles = Record<string, object>;

const open = (href: string) => {
  void openUrl(href.trim());
};

/** Render rules for links: openable ones are pressable, any other is drawn as the plain text it holds. */
export const markdownLinkRules: RenderRules = {
  link: (node: ASTNode, children, _parents, styles: Styles) => {
    const href: unknown = node.attributes.href;
    if (!isOpenableLink(href)) return <Text key={node.key}>{children}</Text>;
    return (
      <Text key={node.key} style={styles.link} accessibilityRole="link" onPress={() => open(href)}>
        {children}
      </Text>
    );
  },
  blocklink: (node: ASTNode, children, _parents, styles: Styles) => {
    const href: unknown = node.attributes.href;
    if (!isOpenableLink(href)) return <View key={node.key}>{children}</View>;
    return (
      <Pressable key={node.key} style={styles.blocklink} accessibilityRole="link" onPress={() => open(href)}>
        <View style={styles.image}>{children}</View>
      </Pressable>
    );
  },
  // Raw HTML draws nothing (anchors and line breaks were turned into tokens by `htmlLinks`).
  html_inline: () => null,
  html_block: () => null,
};
