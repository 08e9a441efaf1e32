import {
  NavigationContainer,
  NavigationIndependentTree,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, type ComponentType } from 'react';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { NavigationService } from '@/core';
import { SheetModal, theme } from '@/kit';
import type { SheetContentProps } from '@/kit/sheets/SheetContentProps';

const Stack = createNativeStackNavigator();

export interface TicketSheetModalProps {
  testID: string;
  close: () => void;
  routeName: string;
  screen: ComponentType<never>;
  initialParams: object;
  /** The sheet's name for screen readers. */
  accessibilityLabel: string;
}

/** A light sheet sized by its content, holding a stack of one route started with the modal's parameters. */
export function TicketSheetModal({
  testID,
  close,
  routeName,
  screen,
  initialParams,
  accessibilityLabel,
}: TicketSheetModalProps) {
  const navigation = useNavigationContainerRef();
  useEffect(() => {
    NavigationService.bootstrapModalNavigator(navigation);
    return () => {
      if (NavigationService.getModalNavigation() === navigation)
        NavigationService.bootstrapModalNavigator(null);
    };
  }, [navigation]);

  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      animation: 'none' as const,
      contentStyle: { backgroundColor: theme.colors.transparent },
    }),
    [],
  );
  const Screen = screen as ComponentType<Record<string, unknown>>;
  return (
    <SheetModal visible variant="light" onClosePress={close} accessibilityLabel={accessibilityLabel}>
      {(sheet) => (
        <SheetBox sheet={sheet} testID={testID}>
          <NavigationIndependentTree>
            <NavigationContainer ref={navigation} documentTitle={{ enabled: false }}>
              <Stack.Navigator initialRouteName={routeName} screenOptions={screenOptions}>
                <Stack.Screen name={routeName} initialParams={initialParams}>
                  {(props) => <Screen {...props} {...sheet} />}
                </Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </SheetBox>
      )}
    </SheetModal>
  );
}

function SheetBox({
  sheet,
  testID,
  children,
}: {
  sheet: SheetContentProps;
  testID: string;
  children: React.ReactNode;
}) {
  const style = useAnimatedStyle(() => ({ height: sheet.animatedContentHeight.get() }));
  return (
    <Animated.View testID={testID} style={style}>
      {children}
    </Animated.View>
  );
}
