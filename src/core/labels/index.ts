export { chooseLanguage } from './chooseLanguage';
export { $t, LabelsContext, LabelsProvider, useLabelResolver, useLiterals } from './LabelsContext';
export {
  getLocalization,
  isLocalizationInitialized,
  mergeLiterals,
  useLocalization,
} from './getLocalization';
export type { LiteralsClient, LiteralsQueryResult } from './getLocalization';
export { isLabelKey, isLabelLanguageLoaded, labelDictionary, loadLabelLanguage } from './labelDictionary';
export type { LabelKey } from './labelDictionary';
export { FLAG_SWITCHES, KEY_SWITCHES, hasLabelText, isFlagSwitchOn, isKeySwitchOn } from './labelSwitches';
export { labelSettings } from './labelSettings';
export { createLabelResolver, resolveAllLabels, resolveLabel } from './resolveLabel';
export { LANGUAGES, fallbackLanguage } from './types';
export type {
  LabelArgument,
  LabelDictionary,
  LabelEntry,
  LabelResolver,
  LabelsContextValue,
  Language,
  Literal,
  TranslatedText,
} from './types';
