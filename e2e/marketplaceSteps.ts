import type { Page } from '@playwright/test';

// Steps shared by the marketplace's e2e files.
export { postTest, shot } from './steps';

export const homeScreen = (page: Page) => page.getByTestId('marketplace-screen').filter({ visible: true });
export const buyButton = (page: Page) => page.getByTestId('floating-button').getByRole('button');
