/*
 * Wraps the web identity check in a sheet that holds a stack of one route. The initial params,
 * with their `url`, go to the stack, and `close` serves the sheet, the header button and the
 * screen's extra props alike.
 */
import { useMemo } from 'react';

import { $t, type ModalProps } from '@/core';
import { SheetModal, theme } from '@/kit';
import { CloseButton } from '@/kit/header/CloseButton';
import { useHeaderOptionsInitialValue } from '@/kit/header/useHeaderOptionsInitialValue';

import { SheetStack, type SheetRoute } from '../shared/SheetStack';
import { AriadnextModalScreen } from './AriadnextModalScreen';

export type AriadnextParams = { url?: string };

/**
 * Kept at module level so that each render passes the same array to the stack.
 */
const ROUTES: readonly SheetRoute[] = [{ name: 'AriadnextModal', component: AriadnextModalScreen as never }];

/** The web identity check in a full-size dark sheet. */
export function AriadnextModal({ close, initialParams }: ModalProps<AriadnextParams>) {
  // Null params become an empty object, which the screen reads as an empty address. The copy is
  // made again only when `initialParams` changes.
  const params = useMemo(() => ({ ...(initialParams ?? {}) }), [initialParams]);
  const header = useHeaderOptionsInitialValue(true, false, 'dark');
  const screenOptions = {
    ...header,
    title: $t('VALIDATE_TICKET'),
    headerTitleAlign: 'center' as const,
    headerStyle: { backgroundColor: theme.colors.blackBG },
    headerRight: () => <CloseButton onPress={close} />,
    gestureEnabled: true,
    animation: 'none' as const,
    contentStyle: { backgroundColor: theme.colors.black },
  };
  return (
    <SheetModal visible variant="dark" fixedFullsize onClosePress={close}>
      <SheetStack
        routes={ROUTES}
        initialRoute="AriadnextModal"
        params={params}
        screenOptions={screenOptions}
        extraProps={{ close }}
      />
    </SheetModal>
  );
}
