export type Environment = 'production' | 'staging';

// Build-time settings; Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads.
const PRODUCTION_HOST = process.env.EXPO_PUBLIC_API_HOST_PRODUCTION || 'https://api.borvane.app';
const STAGING_HOST = process.env.EXPO_PUBLIC_API_HOST_STAGING || 'https://api.staging.borvane.app';

const endpoint = (host: string) => `${host.replace(/\/+$/, '')}/graphql`;

/** The GraphQL endpoint of `environment`; any value other than the two environments is refused. */
export function getEnvironmentUrl(environment: Environment): string {
  switch (environment) {
    case 'production':
      return endpoint(PRODUCTION_HOST);
    case 'staging':
      return endpoint(STAGING_HOST);
    default:
      throw new Error(`Unsupported environment ${String(environment)}`);
  }
}
