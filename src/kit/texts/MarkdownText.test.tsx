/*
 * Follows the web loader through its two stages, plain text first and Markdown once the packages
 * are in. It is one test because the loaded parts stay in the module between draws.
 */
import { act, render, screen } from '@testing-library/react-native';

import { MarkdownText } from './MarkdownText';
import { loadMarkdown } from './useMarkdown.web';

// The web build's loader, which fetches the Markdown packages on first use.
jest.mock('./useMarkdown', () => jest.requireActual('./useMarkdown.web'));

const body = { color: '#123456' };
const draw = (source: string) => render(<MarkdownText source={source} rules={{}} style={{ body }} />);

test('on the web a Markdown text is plain until the packages load; later texts draw as Markdown at once', async () => {
  const first = draw('Some **bold** words');
  expect(screen.getByText('Some bold words')).toHaveStyle(body);
  // The plain version is one whole string, so "bold" has no text node of its own yet.
  expect(screen.queryByText('bold')).toBeNull();
  // Joins the load the drawn text already began, as both share one promise.
  await act(() => loadMarkdown());
  expect(screen.getByText('bold')).toBeOnTheScreen();
  first.unmount();

  draw('*again*');
  expect(screen.getByText('again')).toBeOnTheScreen();
  expect(screen.queryByText('*again*')).toBeNull();
});
