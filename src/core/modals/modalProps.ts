/** What the modal host hands every modal. */
export type ModalProps<P = Record<string, unknown>> = {
  /** Closes this modal; the host emits "closeModal" with its name, as for any other way it goes. */
  close: () => void;
  /** Absent when the opener gave none (or an empty value): the modal uses its own defaults. */
  initialParams?: P;
};
