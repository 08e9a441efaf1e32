/*
 * Checks the placeholder phase of the lazily loaded QR drawings and the switch to the real ones.
 */
import { render, screen } from '@testing-library/react-native';
import RealQRCode from 'react-native-qrcode-svg';

import { ProgressCircle, QRCode } from './lazyDrawings';

// The real loader, not the one every other test draws with at once.
jest.unmock('@/kit/qr/lazyDrawings');

test('a QR code and a ring hold their square until the drawings load, then draw', async () => {
  render(
    <>
      <QRCode value="GATE-1" size={120} />
      <ProgressCircle testID="ring" size={40} progress={0.5} />
    </>,
  );
  // Still in the same task as the render, so the import cannot have settled yet.
  expect(screen.UNSAFE_queryByType(RealQRCode)).toBeNull();
  expect(screen.queryByTestId('ring')).toBeNull();

  // Waits for the module to arrive and both components to redraw.
  expect(await screen.findByTestId('ring')).toBeTruthy();
  expect(screen.UNSAFE_getByType(RealQRCode).props).toMatchObject({ value: 'GATE-1', size: 120 });
});
