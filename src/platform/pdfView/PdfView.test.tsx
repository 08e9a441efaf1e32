/*
 * Renders the view with a recording replacement for react-native-pdf, then checks the props handed
 * on and the error path back.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PdfView } from './PdfView';

const drawn: Record<string, unknown>[] = [];
jest.mock('react-native-pdf', () => ({
  __esModule: true,
  // The __esModule flag makes the default import resolve to this function.
  default: (props: Record<string, unknown>): ReactNode => {
    drawn.push(props);
    return null;
  },
}));

test('the native view gets the address with its cache flag, the certificate rule, the fit and the spacing', () => {
  const onError = jest.fn();
  render(
    <PdfView
      source={{ uri: 'https://x/map.pdf', cache: true }}
      trustAllCerts={false}
      fitPolicy={1}
      spacing={0}
      onError={onError}
    />,
  );
  const props = drawn.at(-1) as { onError: (e: Error) => void };
  expect(props).toMatchObject({
    source: { uri: 'https://x/map.pdf', cache: true },
    trustAllCerts: false,
    fitPolicy: 1,
    spacing: 0,
  });
  const failure = new Error('certificate');
  // Calls the handler the native component received, since the view wraps the caller's onError and
  // does not pass it on directly.
  props.onError(failure);
  expect(onError).toHaveBeenCalledWith(failure);
});
