/*
 * Shows the holder-data form in a light sheet, with a help page as a second route of the same
 * stack. The ticket and callback travel as route params, while the sheet's measuring props and
 * close go to the screens as extra props. Both screens report their height through those props,
 * which lets the sheet fit the one being shown.
 */
import { useMemo } from 'react';

import type { ModalProps } from '@/core';
import { MeasuredSheetBody, SheetModal, theme } from '@/kit';
import type { Ticket } from '@/tickets';

import { SheetStack, type SheetRoute } from '../shared/SheetStack';
import { personalDataSlots } from './personalDataSlots';
import { PersonalInformationModalForm } from './PersonalInformationModalForm';

export type PersonalInformationParams = { ticket: Ticket; callback?: () => void };

const noop = () => undefined;

/**
 * Adapts the stack's loosely typed props to the help page slot. setCanClose does nothing here, so
 * the page cannot hold the sheet open through it.
 */
function HelpRoute(props: Record<string, unknown>) {
  return (
    <personalDataSlots.helpPage.View
      route={props.route as { params?: { ticket?: unknown } }}
      close={props.close as () => void}
      setCanClose={noop}
      inAdaptiveModal
      animatedContentHeight={props.animatedContentHeight as never}
      handleContentLayout={props.handleContentLayout as never}
    />
  );
}

/**
 * The names are a contract: the form's help button navigates to "Intercom", and initialRoute must
 * match the first entry.
 */
const ROUTES: readonly SheetRoute[] = [
  { name: 'PersonalInformationModalForm', component: PersonalInformationModalForm as never },
  { name: 'Intercom', component: HelpRoute as never },
];

const screenOptions = {
  headerShown: false,
  gestureEnabled: true,
  animation: 'none' as const,
  contentStyle: { backgroundColor: theme.colors.white },
};

/** The holder data a ticket type asks for, in a light sheet with the help page one step away. */
export function PersonalInformationModal({ close, initialParams }: ModalProps<PersonalInformationParams>) {
  // Stays the same object while initialParams does. Without initialParams it is empty, and the
  // form step then renders nothing for lack of a ticket.
  const params = useMemo(() => ({ ...(initialParams ?? {}) }), [initialParams]);
  return (
    <SheetModal visible variant="light" onClosePress={close}>
      {(sheet) => (
        <MeasuredSheetBody sheet={sheet} testID="personal-information-modal">
          <SheetStack
            routes={ROUTES}
            initialRoute="PersonalInformationModalForm"
            params={params}
            screenOptions={screenOptions}
            extraProps={{ ...sheet, close }}
          />
        </MeasuredSheetBody>
      )}
    </SheetModal>
  );
}
