import { engagement } from '@/platform/engagement';

/** Tells the engagement service who signed in: the e-mail, else the device; then "account_verified". */
export function reportVerifiedAccount(email: string, deviceId: string): void {
  engagement.changeUser(email || deviceId);
  if (email) engagement.setEmail(email);
  engagement.logCustomEvent('account_verified');
}

/** After the account is deleted, the device stands for the user again. */
export function reportDeletedAccount(deviceId: string): void {
  engagement.changeUser(deviceId);
}
