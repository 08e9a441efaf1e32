export { AppVersion } from './AppVersion';
export { AppVersionBlockScreen } from './AppVersionBlockScreen';
export { compareVersions } from './compareVersions';
export { checkRequiredUpdate, showsRecommendedUpdate } from './updateChecks';
export type { RequiredUpdateCheck } from './updateChecks';
