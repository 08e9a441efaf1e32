/*
 * Draws one row for a file: a remove button, the file's name and an optional check mark. It keeps
 * no state; the caller drives it through the props.
 */
import { Pressable, Text, View } from 'react-native';

import { Loader } from '../buttons/Loader';
import { $t } from '../coreServices';
import { Icon } from '../texts/Icon';
import { font, theme } from '../theme';
import { px } from '../themeLookup';

export interface FileUploadProps {
  /**
   * Cut to a single line, so a long name cannot push the check mark out of the row.
   */
  text?: string;
  /**
   * Disables the button and puts a spinner in place of the cross, so a second press cannot fire
   * while work is under way.
   */
  loading?: boolean;
  /**
   * Independent of `loading`: the check mark can stand beside the spinner.
   */
  valid?: boolean;
  /**
   * Called by the cross button only; pressing the name does nothing.
   */
  onPress?: () => void;
}

/** A file row with a remove button. */
export function FileUpload({ text, loading = false, valid = false, onPress }: FileUploadProps) {
  return (
    <View
      style={{
        width: '100%',
        flexDirection: 'row',
        alignItems: 'center',
        borderBottomWidth: 1,
        borderBottomColor: theme.colors.gray,
        paddingVertical: 14,
      }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={$t('DELETE')}
        aria-disabled={loading}
        aria-busy={loading}
        disabled={loading}
        onPress={onPress}
        style={({ pressed }) => ({
          width: 24,
          height: 24,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: pressed ? 0.5 : 1,
        })}
      >
        {loading ? <Loader /> : <Icon icon="cross" width={24} height={24} containerSize={24} />}
      </Pressable>
      <Text
        numberOfLines={1}
        style={{
          flex: 1,
          marginHorizontal: 8,
          ...font(theme.fonts.light),
          fontSize: px(theme.fonts.size.smaller),
          color: theme.colors.gray,
        }}
      >
        {text}
      </Text>
      {valid ? <Icon icon="check" width={19} height={14} containerSize={24} /> : null}
    </View>
  );
}
