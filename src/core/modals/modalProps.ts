/** What the modal host hands every modal. */
export type ModalProps<P = Record<string, unknown>> = {
  /** Closes this modal and emits "closeModal" with its name. */
  close: () => void;
  /** Absent when the opener gave none (or an empty value): the modal uses its own defaults. */
  initialParams?: P;
};
