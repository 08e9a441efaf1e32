import { ScreenStandIn, type StandInScreenProps } from '@/core/standIns/ScreenStandIn';

/** Stand-in for the kit's web-view screen, which nothing reads from the registry. */
export function WebViewContainer(props: StandInScreenProps) {
  return <ScreenStandIn name="WebViewContainer" {...props} />;
}
