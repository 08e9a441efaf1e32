/*
 * Shows the seating chart view and watches over its loading. One timer starts at mounting;
 * whichever comes first, the view's rendered or failed report or the time-out, ends the loading.
 * Refs hold the timer, the loading flag and the latest parent handlers, so redraws neither restart
 * the clock nor leave it with old callbacks. Only the time-out replaces the chart with a notice.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { theme } from '@/kit';
import { SeatingChartView, type SeatingChartHandle } from '@/platform/seatingChart';

import type { ChartObject } from './chartObjects';
import type { SeatingChartConfig } from './seatingChartSettings';

export const CHART_TIMEOUT_MS = 15000;
export const CHART_TIMEOUT_TEXT = 'Chart loading timed out. Please check your internet connection.';

export type SeatingChartIsolatedProps = {
  chartConfig: SeatingChartConfig | null | undefined;
  eventKey: string;
  environment?: string;
  onObjectSelected: (object: ChartObject, ticketType: unknown) => void;
  onObjectDeselected: (object: ChartObject, ticketType: unknown) => void;
  onChartRendered: (handle: SeatingChartHandle) => void;
  onChartRenderingFailed: (failure: unknown) => void;
};

/** The seating chart, rebuilt for a new event key or hold token; gives up with a notice after 15 s. */
export const SeatingChartIsolated = memo(function SeatingChartIsolated({
  chartConfig,
  eventKey,
  onObjectSelected,
  onObjectDeselected,
  onChartRendered,
  onChartRenderingFailed,
}: SeatingChartIsolatedProps) {
  const [timedOut, setTimedOut] = useState(false);
  // A ref rather than state, because nothing drawn depends on it and the timer callback must read
  // its current value.
  const loading = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handlers = useRef({ onChartRendered, onChartRenderingFailed });
  // Without a dependency list this runs after every render, so the timer and the view's callbacks
  // reach the handlers of the latest one.
  useEffect(() => {
    handlers.current = { onChartRendered, onChartRenderingFailed };
  });

  // The empty dependency list makes the 15 s count from mounting; a new hold token that arrives
  // after 10 s leaves 5 s, not another 15.
  useEffect(() => {
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!loading.current) return;
      setTimedOut(true);
      handlers.current.onChartRenderingFailed(CHART_TIMEOUT_TEXT);
    }, CHART_TIMEOUT_MS);
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // Created once through the state initialiser, so the view gets the same two functions at each
  // redraw. Both stop the timer before they call the parent, so a time-out can't follow a report.
  const [viewHandlers] = useState(() => ({
    rendered: (handle: SeatingChartHandle) => {
      loading.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      handlers.current.onChartRendered(handle);
    },
    failed: (failure: unknown) => {
      loading.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      handlers.current.onChartRenderingFailed(failure);
    },
  }));

  // Comes after the hooks, which must run at each render; the timer is therefore already counting
  // while the settings are null.
  if (!chartConfig) return null;
  if (timedOut)
    return (
      <View testID="seating-chart-timeout" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 }}>
        <Text style={{ fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.black, textAlign: 'center' }}>
          Unable to load seating chart
        </Text>
        <Text
          style={{
            marginTop: 8,
            fontFamily: theme.fonts.regular,
            fontSize: 14,
            color: theme.colors.gray,
            textAlign: 'center',
          }}
        >
          This may be due to a slow network connection. Please try again.
        </Text>
      </View>
    );
  // A changed key makes React drop the old view and mount a new one. Event key and hold token are
  // part of it, so other settings reach the existing view as plain prop changes.
  return (
    <SeatingChartView
      key={`seating-${eventKey}-${chartConfig.holdToken || 'no-token'}`}
      {...chartConfig}
      onChartRendered={viewHandlers.rendered}
      onChartRenderingFailed={viewHandlers.failed}
      onObjectSelected={onObjectSelected}
      onObjectDeselected={onObjectDeselected}
    />
  );
});
