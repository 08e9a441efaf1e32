import { useNavigation } from '@react-navigation/native';

import { $t } from '@/core/labels/LabelsContext';
import { changeModal } from '@/core/navigation/NavigationService';
import { Icon, Touchable } from '@/kit/startRoad';
import { BackButton } from '@/kit/header/BackButton';
import { EmptyView } from '@/kit/header/EmptyView';

/** The back button of light headers: black, or an empty box where the stack cannot go back. */
export function BlackHeaderLeft({ canGoBack }: { canGoBack?: boolean }) {
  const navigation = useNavigation();
  if (!canGoBack) return <EmptyView />;
  return <BackButton color="black" onPress={() => navigation.goBack()} />;
}

/** Opens the help page. */
export function SupportButton() {
  return (
    <Touchable
      testID="header-support"
      accessibilityLabel={$t('NEED_HELP_SECTION')}
      marginRight={20}
      onPress={() => changeModal('IntercomModal')}
    >
      <Icon icon="support" color="white" width={24} height={24} containerSize={24} />
    </Touchable>
  );
}
