export { createEngagementRecorder, engagement } from './engagement';
export type { AttributeValue, Engagement, EngagementRecorder, RecordedEvent } from './engagement';
