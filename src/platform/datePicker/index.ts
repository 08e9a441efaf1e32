export { DatePicker } from './datePicker';
export { clampToLatest, dateInputText } from './latestDate';
export type { DatePickerProps, DatePickerTexts } from './types';
