import { useNavigation } from '@react-navigation/native';

import { BackButton } from './BackButton';
import { EmptyView } from './EmptyView';

export interface HeaderLeftProps {
  canGoBack?: boolean;
  /** The stack's back action; without it the screen's navigation goes back. */
  onPress?: () => void;
}

export function HeaderLeft({ canGoBack, onPress }: HeaderLeftProps) {
  const navigation = useNavigation();
  if (!canGoBack) return <EmptyView />;
  return <BackButton onPress={onPress ?? (() => navigation.goBack())} />;
}
