import { ActivityIndicator } from 'react-native';

import { $t } from '../coreServices';
import { theme } from '../theme';

export interface LoaderProps {
  size?: 'small' | 'large';
  /** A colour value, not a theme name. */
  color?: string;
  /** What a screen reader says for the spinner; "Processing" unless told. */
  accessibilityLabel?: string;
  testID?: string;
}

export function Loader({
  size = 'small',
  color = theme.colors.gray,
  accessibilityLabel,
  testID = 'loader',
}: LoaderProps) {
  return (
    <ActivityIndicator
      size={size}
      color={color}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? $t('PROCESSING')}
    />
  );
}
