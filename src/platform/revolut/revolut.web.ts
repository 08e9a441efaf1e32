import { revolutStandInUrl } from './settings';
import { runStandInPage } from './standInFrame';
import type { RevolutService } from './types';

const base = revolutStandInUrl();

export const revolut: RevolutService = {
  platform: base ? 'web' : null,
  async configure() {
    return base ? 'web' : 'none';
  },
  async pay({ orderToken, email }) {
    if (!base) throw new Error('Revolut is not available in this build');
    return runStandInPage(`${base}/card-form`, { orderToken, email });
  },
};
