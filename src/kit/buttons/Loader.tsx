import { ActivityIndicator } from 'react-native';

import { theme } from '../theme';

export interface LoaderProps {
  size?: 'small' | 'large';
  /** A colour value, not a theme name. */
  color?: string;
  testID?: string;
}

export function Loader({ size = 'small', color = theme.colors.gray, testID = 'loader' }: LoaderProps) {
  return <ActivityIndicator size={size} color={color} testID={testID} />;
}
