import { engagement } from '@/platform/engagement';

export type IdentityAttribute = 'send_all_docs' | 'closes_account_creation_modal';

/** Sets an identity-check attribute of the user to "true"; a failure is only written to the console. */
export function setIdentityAttribute(name: IdentityAttribute): void {
  try {
    engagement.setCustomUserAttribute(name, 'true');
  } catch (error) {
    console.warn(`BRAZE ERR: ${error instanceof Error ? error.message : String(error)}`);
  }
}
