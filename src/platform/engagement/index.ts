export { createEngagementRecorder, engagement } from './engagement';
export type { AttributeValue, Engagement, EngagementRecorder, PushPermissionOptions, RecordedEvent } from './engagement';
