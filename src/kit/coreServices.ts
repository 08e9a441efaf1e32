// What the kit takes from the app core, in one place.
export { $t } from '@/core/labels/LabelsContext';
export type { TranslatedText } from '@/core/labels/types';
export { useSession } from '@/core/contexts';
export { changeModal, reset } from '@/core/navigation/NavigationService';
export { logger } from '@/core/logger';
