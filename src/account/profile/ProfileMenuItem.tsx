/*
 * Draws a pressable menu row whose right end shows a spinner, a chevron or nothing, the spinner
 * taking precedence over the chevron.
 */
import { StyleSheet, View } from 'react-native';

import { Divider, Icon, Loader, Title, Touchable } from '@/kit';

export interface ProfileMenuItemProps {
  name: string;
  onPress: () => void;
  withIcon?: boolean;
  /** Presses are ignored. */
  loading?: boolean;
  /**
   * Independent of loading: it shows the spinner and reports the row as busy to assistive
   * technology, but does not block presses.
   */
  showSpinner?: boolean;
  testID?: string;
}

/** One row of the profile menu, with a divider under it. */
export function ProfileMenuItem({
  name,
  onPress,
  withIcon = false,
  loading = false,
  showSpinner = false,
  testID,
}: ProfileMenuItemProps) {
  return (
    <View>
      <Touchable
        testID={testID}
        onPress={loading ? undefined : onPress}
        accessibilityState={{ busy: showSpinner }}
        style={styles.row}
      >
        <View style={styles.name}>
          <Title smaller align="left" color="black">
            {name}
          </Title>
        </View>
        <View style={styles.end}>
          {showSpinner ? <Loader /> : withIcon ? <Icon icon="chevron_right" color="black" /> : null}
        </View>
      </Touchable>
      <Divider color="gray50" />
    </View>
  );
}

/**
 * The end box keeps its 40 by 40 size even when empty, so the name does not shift when a spinner
 * appears or goes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  name: { flex: 1 },
  end: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
