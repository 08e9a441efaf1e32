export { createEngagementRecorder, engagement } from './engagement';
export type { Engagement, EngagementRecorder } from './engagement';
