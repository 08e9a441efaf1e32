/**
 * The web's modals in the order they were shown; the last is in front. It mirrors the order react-native-web
 * keeps, which gives the dialog role to the front modal only.
 */
export interface ModalStack {
  show(id: number, onFront: (front: boolean) => void): void;
  remove(id: number): void;
}

export function createModalStack(): ModalStack {
  const order: number[] = [];
  const listeners = new Map<number, (front: boolean) => void>();
  const notify = () => {
    const front = order[order.length - 1];
    for (const id of order) listeners.get(id)?.(id === front);
  };
  const remove = (id: number) => {
    listeners.get(id)?.(false);
    listeners.delete(id);
    const at = order.indexOf(id);
    if (at !== -1) {
      order.splice(at, 1);
      notify();
    }
  };
  return {
    show(id, onFront) {
      remove(id);
      order.push(id);
      listeners.set(id, onFront);
      notify();
    },
    remove,
  };
}
