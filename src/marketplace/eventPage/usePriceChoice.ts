import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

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

/** Where a row's top is in the scrolled page, measured when asked; undefined when the row is not drawn. */
export type RowTopInPage = (row: string) => Promise<number | undefined>;

/**
 * The chosen ticket type and amount of a page: a new choice sets the amount to 1 and, 100 ms later, scrolls to
 * the amount selector (again when its position changes while a type is chosen), keeping the chosen row in sight
 * below `keepBelow`. The row is measured at scroll time: a stored layout goes stale when the text above it grows
 * without the row changing size.
 */
export function usePriceChoice(
  scrollRef: RefObject<Scrollable | null>,
  keepBelow = 0,
  rowTopInPage?: RowTopInPage,
) {
  const [priceSelected, setPriceSelected] = useState<string | null>(null);
  const [amount, setAmount] = useState(0);
  const [amountPosition, setAmountPosition] = useState(0);
  const [chosenAt, setChosenAt] = useState(0);
  const measure = useRef(rowTopInPage);
  useLayoutEffect(() => {
    measure.current = rowTopInPage;
  });

  useEffect(() => {
    if (priceSelected == null || !amountPosition) return;
    let live = true;
    const scroll = (rowTop: number | undefined) => {
      if (live)
        scrollRef.current?.scrollTo({
          y: amountScrollTarget(amountPosition, rowTop, keepBelow),
          animated: true,
        });
    };
    const timer = setTimeout(() => {
      const measured = measure.current?.(priceSelected);
      if (!measured) scroll(undefined);
      else void measured.catch(() => undefined).then(scroll);
    }, SCROLL_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [priceSelected, amountPosition, chosenAt, scrollRef, keepBelow]);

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
