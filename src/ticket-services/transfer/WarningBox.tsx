import { StyleSheet, View } from 'react-native';

import { Icon, Paragraph, theme, transformPxToInteger as px } from '@/kit';

export interface WarningBoxProps {
  /** Drawn one per line; the box shows its icon alone when empty. */
  lines: readonly string[];
  testID?: string;
}

/** A red-tinted panel with the caution icon, telling why an action is refused or what it costs. */
export function WarningBox({ lines, testID }: WarningBoxProps) {
  return (
    <View testID={testID} style={styles.box}>
      <Icon icon="caution" color="error" width={20} height={20} />
      {lines.length > 0 ? (
        <View style={styles.text}>
          <Paragraph text={lines.join('\n')} color="red" textSize="small" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: px(theme.spacing.small),
    padding: px(theme.spacing.small),
    borderRadius: px(theme.borderRadius.md),
    backgroundColor: `${theme.colors.red}1A`,
    marginBottom: px(theme.spacing.normal),
  },
  text: { flex: 1 },
});
