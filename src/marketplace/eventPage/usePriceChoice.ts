import { useEffect, useRef, useState, type RefObject } from 'react';

const SCROLL_DELAY_MS = 100;

type Scrollable = { scrollTo: (to: { y: number; animated: boolean }) => void };

/**
 * How far the page scrolls for the amount: to the amount's place, but never so far that the chosen row (its top
 * in the page, when known) goes above `keepBelow`, the bottom of the page's header.
 */
export function amountScrollTarget(
  amountPosition: number,
  chosenRowTop: number | undefined,
  keepBelow: number,
) {
  const target =
    chosenRowTop === undefined ? amountPosition : Math.min(amountPosition, chosenRowTop - keepBelow);
  return Math.max(0, target);
}

/**
 * The chosen ticket type and amount of a page: a new choice sets the amount to 1 and, 100 ms later, scrolls to
 * the amount selector (again when its position changes while a type is chosen), keeping the chosen row in sight
 * below `keepBelow`.
 */
export function usePriceChoice(scrollRef: RefObject<Scrollable | null>, keepBelow = 0) {
  const [priceSelected, setPriceSelected] = useState<string | null>(null);
  const [amount, setAmount] = useState(0);
  const [amountPosition, setAmountPosition] = useState(0);
  const [chosenAt, setChosenAt] = useState(0);
  // Each row's top in the prices list, and where the list starts in the page (the section's top and the list's in it).
  const [rowTops, setRowTops] = useState<Record<string, number>>({});
  const [sectionTop, setSectionTop] = useState(0);
  const [listTop, setListTop] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (priceSelected == null || !amountPosition) return;
    const row = rowTops[priceSelected];
    const y = amountScrollTarget(
      amountPosition,
      row === undefined ? undefined : sectionTop + listTop + row,
      keepBelow,
    );
    timer.current = setTimeout(() => scrollRef.current?.scrollTo({ y, animated: true }), SCROLL_DELAY_MS);
    return () => clearTimeout(timer.current);
  }, [priceSelected, amountPosition, chosenAt, scrollRef, rowTops, sectionTop, listTop, keepBelow]);

  const setRowTop = (row: string, top: number) =>
    setRowTops((tops) => (tops[row] === top ? tops : { ...tops, [row]: top }));

  const choose = (row: string) => {
    if (row !== priceSelected) setAmount(1);
    setPriceSelected(row);
    setChosenAt((n) => n + 1);
  };
  const clear = () => {
    setAmount(0);
    setPriceSelected(null);
  };

  return {
    priceSelected,
    amount,
    setAmount,
    choose,
    clear,
    setAmountPosition,
    setRowTop,
    setSectionTop,
    setListTop,
  };
}
