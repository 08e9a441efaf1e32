export interface DatePickerTexts {
  title: string;
  confirm: string;
  cancel: string;
}

/** A modal date picker in date mode. It shows while `visible`; it ends in `onConfirm` or `onCancel`. */
export interface DatePickerProps {
  visible: boolean;
  /** The date it opens on. */
  value: Date;
  /** The latest date that can be picked; no limit when absent. */
  maximumDate?: Date;
  texts: DatePickerTexts;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
