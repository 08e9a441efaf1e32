/*
 * Hosts the photo flow in a full-size dark sheet with a small stack of two steps, camera and
 * confirmation. The caller's params are handed to the stack and choose the step it starts on, the
 * camera unless the confirmation is asked for by name. `close` goes to the steps as an extra prop,
 * because they end the whole sheet and not just their own screen.
 */
import { useMemo } from 'react';

import { $t, type ModalProps } from '@/core';
import { SheetModal, theme } from '@/kit';
import { EmptyView } from '@/kit/header/EmptyView';
import { useHeaderOptionsInitialValue } from '@/kit/header/useHeaderOptionsInitialValue';

import { SheetStack, type SheetRoute } from '../shared/SheetStack';
import { ConfirmTakePhoto } from './ConfirmTakePhoto';
import type { PhotoModalParams } from './photoParams';
import { TakePhoto } from './TakePhoto';

/** Takes a photo (or starts from a picked one), shows it for confirmation and sends it. */
export function PhotoModal({ close, initialParams }: ModalProps<PhotoModalParams>) {
  // The copy keeps its identity while `initialParams` stays the same, and a missing value becomes
  // an empty object so the reads below work.
  const params = useMemo(() => ({ ...(initialParams ?? {}) }), [initialParams]);
  const header = useHeaderOptionsInitialValue(true, false, 'dark');
  const transparent = {
    headerTransparent: true,
    headerTitleAlign: 'center' as const,
    headerStyle: { backgroundColor: theme.colors.transparent },
    headerTitleStyle: { ...(header as { headerTitleStyle?: object }).headerTitleStyle, color: theme.colors.white },
  };
  // `TakePhoto` navigates to 'ConfirmTakePhoto' by this name, so renaming a route means changing
  // that call too.
  const routes: SheetRoute[] = [
    { name: 'TakePhoto', component: TakePhoto as never, options: { ...transparent, title: $t('TAKE_PHOTO') } },
    {
      name: 'ConfirmTakePhoto',
      component: ConfirmTakePhoto as never,
      options: {
        ...transparent,
        title: params.confirmTitle ?? $t('CONFIRM'),
        // An empty view and the hidden back button leave the header without a way back; the step's
        // own buttons offer it.
        headerLeft: () => <EmptyView />,
        headerBackVisible: false,
      },
    },
  ];
  const screenOptions = {
    ...header,
    gestureEnabled: true,
    animation: 'none' as const,
    contentStyle: { backgroundColor: theme.colors.black },
  };
  return (
    <SheetModal visible variant="dark" fixedFullsize onClosePress={close}>
      <SheetStack
        routes={routes}
        initialRoute={params.initialRoute === 'ConfirmTakePhoto' ? 'ConfirmTakePhoto' : 'TakePhoto'}
        params={params}
        screenOptions={screenOptions}
        extraProps={{ close }}
      />
    </SheetModal>
  );
}
