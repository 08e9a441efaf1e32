/** Stand-in until the account subsystem is built: shows no banner. */
export function NotificationBanners() {
  return null;
}
