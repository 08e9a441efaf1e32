import { expect, test } from '@playwright/test';
import { chromium } from 'playwright-core';

import { writeQrVideo } from './fakeCameraVideo';
import config from './playwright.config';
import { webUrl } from './servers';

// The camera flags must be given at launch, so this test starts its own browser instead of the shared page.
test('the scanner reads a QR code shown to the camera and hands on its typed value', async () => {
  const video = test.info().outputPath('qr-code.y4m');
  writeQrVideo('Tickets: brvn://t/ABC123/extra', video);

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      ...(config.use?.launchOptions?.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 430, height: 900 } });
    const problems: string[] = [];
    page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
    page.on('console', (msg) => {
      if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`);
    });

    await page.goto(`${webUrl}/?playground=scanner`);
    // The fake UI grants the camera, so the scanner skips its permission panel.
    await expect(page.getByTestId('camera-video')).toBeVisible();
    await expect(page.getByTestId('scanned-value')).toHaveText('t:ABC123');

    expect(problems, 'page errors and console errors').toEqual([]);
  } finally {
    await browser.close();
  }
});
