import { originOf } from '@/platform/webView/webViewMessages';

// Build setting (Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads): the page that draws the seating
// chart in the web build. Local builds point at devserver's stand-in.
const PAGE_URL = process.env.EXPO_PUBLIC_SEATING_CHART_URL || 'https://seating.borvane.com/chart.html';

export const seatingChartPageUrl = (): string => PAGE_URL;
export const seatingChartOrigin = (): string => originOf(PAGE_URL);
