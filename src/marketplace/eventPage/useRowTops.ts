import { useCallback, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { RowTopInPage } from './usePriceChoice';

type Measurable = Pick<View, 'measureInWindow'>;

/**
 * The price rows' views and their tops in the scrolled page, measured on demand: the row's place in the window,
 * less the scroll view's, plus how far the page is scrolled.
 */
export function useRowTops(scrollRef: RefObject<unknown>, scrollY: SharedValue<number>) {
  const rows = useRef(new Map<string, Measurable>());

  const rowRef = useCallback((row: string, node: Measurable | null) => {
    if (node) rows.current.set(row, node);
    else rows.current.delete(row);
  }, []);

  const rowTopInPage = useCallback<RowTopInPage>(
    (row) =>
      new Promise((resolve) => {
        const node = rows.current.get(row);
        const scroller = scrollRef.current as Partial<Measurable> | null;
        if (!node || typeof scroller?.measureInWindow !== 'function') return resolve(undefined);
        scroller.measureInWindow((_x, scrollerTop) =>
          node.measureInWindow((_rx, rowTop) => resolve(scrollY.value + rowTop - scrollerTop)),
        );
      }),
    [scrollRef, scrollY],
  );

  return { rowRef, rowTopInPage };
}
