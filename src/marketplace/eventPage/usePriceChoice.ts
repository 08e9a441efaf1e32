import { useEffect, useRef, useState, type RefObject } from 'react';

const SCROLL_DELAY_MS = 100;

type Scrollable = { scrollTo: (to: { y: number; animated: boolean }) => void };

/**
 * The chosen ticket type and amount of a page: a new choice sets the amount to 1 and, 100 ms later, scrolls to
 * the amount selector (again when its position changes while a type is chosen).
 */
export function usePriceChoice(scrollRef: RefObject<Scrollable | null>) {
  const [priceSelected, setPriceSelected] = useState<string | null>(null);
  const [amount, setAmount] = useState(0);
  const [amountPosition, setAmountPosition] = useState(0);
  const [chosenAt, setChosenAt] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (priceSelected == null || !amountPosition) return;
    timer.current = setTimeout(
      () => scrollRef.current?.scrollTo({ y: amountPosition, animated: true }),
      SCROLL_DELAY_MS,
    );
    return () => clearTimeout(timer.current);
  }, [priceSelected, amountPosition, chosenAt, scrollRef]);

  const choose = (row: string) => {
    if (row !== priceSelected) setAmount(1);
    setPriceSelected(row);
    setChosenAt((n) => n + 1);
  };
  const clear = () => {
    setAmount(0);
    setPriceSelected(null);
  };

  return { priceSelected, amount, setAmount, choose, clear, setAmountPosition };
}
