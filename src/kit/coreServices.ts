// What the kit takes from the app core, in one place. These modules import nothing of the kit, so the
// kit and the core can use each other without a load-order cycle.
export { Events } from '@/core/bus/Events';
export { useSession } from '@/core/contexts';
export { $t, useLabelResolver } from '@/core/labels/LabelsContext';
export type { TranslatedText } from '@/core/labels/types';
export { logger } from '@/core/logger';
export { createComponentSlot, createSlot } from '@/core/slots/createSlot';
export { changeModal, getNavigation, goBack, reset } from '@/core/navigation/NavigationService';
