export { analytics, createAnalyticsRecorder } from './analytics';
export type { Analytics, AnalyticsEvent, AnalyticsRecorder } from './analytics';
