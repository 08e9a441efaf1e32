/*
 * Covers the path from the event's map text to the document: the button appears for a non-empty
 * address, a press opens the sheet with the whole event, and the screen loads just the addresses
 * it may frame. Native web and PDF views are replaced by fakes, so what reaches the PDF view can
 * be read as text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { renderEventsScreen } from '../testing/renderEventsScreen';
import { MapModal } from './MapModal';
import { MapButton } from './MapButton';
import { MapScreen } from './MapScreen';

// The factories call `require` themselves because Jest hoists these mocks above the imports.
jest.mock('@/platform/webView', () => require('@/platform/webView/fakeWebView'));
jest.mock('@/platform/pdfView', () => ({ PdfView: require('@/platform/pdfView/fakePdfView').FakePdfView }));

/**
 * Has no Spanish text, so the Spanish cases below depend on the fallback to English.
 */
const ONLY_EN = { _id: 'ev', map: { en: 'https://x/map.pdf' } };

test.each<[string, object, boolean]>([
  ['a map only in English, in Spanish', ONLY_EN, true],
  ['no map', { _id: 'ev', map: null }, false],
  ['empty texts', { _id: 'ev', map: { en: '', es: '' } }, false],
  ["a push's bare event", { _id: 'ev', settings: { showSchedule: true } }, false],
])('%s', (_name, event, shown) => {
  const app = renderEventsScreen(<MapButton event={event} />, { language: 'es' });
  expect(screen.queryByRole('button', { name: 'Ver mapa' }) !== null).toBe(shown);
  if (shown) {
    fireEvent.press(screen.getByRole('button', { name: 'Ver mapa' }));
    expect(app.modals.at(-1)).toMatchObject({ modal: 'MapModal', initialParams: { event } });
  }
  app.stop();
});

test('the map shows the English document with cache on, certificates verified, fit 1, spacing 0', () => {
  const app = renderEventsScreen(<MapScreen event={ONLY_EN} />, { language: 'es' });
  expect(screen.getByText('https://x/map.pdf cache:true trustAll:false fit:1 spacing:0')).toBeTruthy();
  app.stop();
});

test.each(['http://x/map.pdf', 'javascript:alert(1)', 'file:///etc/passwd'])(
  'a map address %s that is not https is not framed: the panel stays empty',
  (address) => {
    const app = renderEventsScreen(<MapScreen event={{ _id: 'ev', map: { en: address } }} />);
    expect(screen.getByTestId('map-screen')).toBeTruthy();
    // The panel itself is still drawn; the PDF view is what is left out.
    expect(screen.queryByTestId('map-pdf')).toBeNull();
    app.stop();
  },
);

test('the map sheet without an event closes at once', () => {
  const close = jest.fn();
  render(<MapModal close={close} initialParams={{}} />);
  expect(close).toHaveBeenCalledTimes(1);
});
