export { appVersionOf, buildAppConfig } from './AppConfig';
export type { AppConfig, RemoteAppConfig } from './AppConfig';
export {
  ConfigContext,
  ConfigContextProvider,
  useConfigContext,
  useConfigContextInitialValue,
} from './ConfigContext';
export { remoteConfigDefaults } from './remoteConfigDefaults';
export { parseRequiredAppVersionBanner, readRequiredAppVersionBanner } from './RequiredAppVersionBanner';
export type {
  BannerText,
  RecommendedUpdate,
  RequiredAppVersionBanner,
  RequiredUpdate,
  StoreLinks,
} from './RequiredAppVersionBanner';
