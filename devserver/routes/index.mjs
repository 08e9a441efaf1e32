import { codesTestRoute } from './codes.mjs';
import { remoteConfigRoutes } from './remoteConfig.mjs';
import { testRoutes } from './test.mjs';

// Each entry installs plain HTTP routes: (app, { settings, store }) => void.
export const routeInstallers = [remoteConfigRoutes];
export const testRouteInstallers = [testRoutes, codesTestRoute];
