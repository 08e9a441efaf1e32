import { useNavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';

import { bootstrapModalNavigator, getModalNavigation } from './NavigationService';

/** The ref of a modal's own stack, registered as the open modal's navigator while it is mounted. */
export function useModalNavigator() {
  const navigation = useNavigationContainerRef();
  useEffect(() => {
    bootstrapModalNavigator(navigation);
    return () => {
      if (getModalNavigation() === navigation) bootstrapModalNavigator(null);
    };
  }, [navigation]);
  return navigation;
}
