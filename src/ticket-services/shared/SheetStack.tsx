/*
 * Runs a native stack inside a modal sheet, apart from the app's own navigation. The independent
 * tree allows a second navigation container below the outer one, and the container's ref connects
 * it to the modal navigator hook. Routes come in as data and become screens that share the same
 * starting parameters and extra props.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';

import { useModalNavigator } from '@/core';

const Stack = createNativeStackNavigator();

export interface SheetRoute {
  name: string;
  /**
   * `never` as the props type accepts components with differing props; the price is the cast at
   * rendering, after which the compiler no longer checks what a screen receives.
   */
  component: ComponentType<never>;
  options?: NativeStackNavigationOptions;
}

export interface SheetStackProps {
  routes: readonly SheetRoute[];
  /**
   * Must be the name of one of `routes`, whose names have to be unique within the stack.
   */
  initialRoute: string;
  /** Every route starts with these. */
  params: Record<string, unknown>;
  screenOptions: NativeStackNavigationOptions;
  /** Handed to every route beside navigation and route. */
  extraProps: Record<string, unknown>;
}

/** The own stack of a modal sheet, registered as the open modal's navigator while it is mounted. */
export function SheetStack({ routes, initialRoute, params, screenOptions, extraProps }: SheetStackProps) {
  const navigation = useModalNavigator();
  // Keeps the value of the first render, so a later change of the prop does not alter the stack's
  // starting route.
  const [initialRouteName] = useState(initialRoute);

  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={navigation} documentTitle={{ enabled: false }}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
          {routes.map((route) => {
            const Screen = route.component as ComponentType<Record<string, unknown>>;
            return (
              <Stack.Screen key={route.name} name={route.name} initialParams={params} options={route.options}>
                {(screen) => <Screen {...screen} {...extraProps} />}
              </Stack.Screen>
            );
          })}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
