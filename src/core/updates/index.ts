export { compareVersions } from './compareVersions';
export { recommendedUpdateFor, useRecommendedUpdate } from './recommendedUpdate';
export { checkRequiredUpdate, showsRecommendedUpdate } from './updateChecks';
export type { RequiredUpdateCheck } from './updateChecks';
