/*
 * Checks which links in a paragraph can be pressed, what address they open, and how colours and
 * non-Markdown content are drawn. Presses go to a fake linking module that records the opened
 * addresses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeLinking } from '@/platform/linking/fakeLinking';

import { theme } from '../theme';
import { Paragraph } from './Paragraph';

// The factory requires the very module imported above, so the paragraph and the assertions share
// one record of opened addresses.
jest.mock('@/platform/linking', () => require('@/platform/linking/fakeLinking'));

// The record outlives a single test, so without the reset a case would also see the addresses
// opened by earlier ones.
beforeEach(() => fakeLinking.reset());

test.each([
  [
    'a Markdown link',
    'Read [the terms](https://quillmere.example/terms) first',
    'the terms',
    'https://quillmere.example/terms',
  ],
  ['an app link', 'Open [your ticket](brvn:///t/42)', 'your ticket', 'brvn:///t/42'],
  [
    'an inline HTML link',
    'Read <a href="https://quillmere.example/faq">the FAQ</a>',
    'the FAQ',
    'https://quillmere.example/faq',
  ],
  [
    'a bare address',
    'See https://quillmere.example/map today',
    'https://quillmere.example/map',
    'https://quillmere.example/map',
  ],
  [
    'a bare www address',
    'Visit www.quillmere.example/map',
    'www.quillmere.example/map',
    'https://www.quillmere.example/map',
  ],
  [
    'a bare www address in capitals',
    'Visit WWW.Quillmere.example',
    'WWW.Quillmere.example',
    'https://WWW.Quillmere.example',
  ],
])('%s opens', (_, text, label, href) => {
  render(<Paragraph text={text} />);
  // getByRole throws on no match and on several, so this also proves there is exactly one link.
  const link = screen.getByRole('link');
  expect(link).toHaveTextContent(label);
  fireEvent.press(link);
  expect(fakeLinking.opened()).toEqual([href]);
});

// Refused links keep their words but lose the link role. In the last row no link is split off, so
// the label is the whole sentence.
test.each([
  ['an http link', 'Read [the terms](http://quillmere.example/terms)', 'the terms'],
  ['a phone link', 'Call [us](tel:+34600000000)', 'us'],
  ['an inline HTML script link', 'Click <a href="javascript:alert(1)">here</a> now', 'here'],
  ['an inline HTML file link', "Open <a href='file:///etc/passwd'>this</a>", 'this'],
  [
    'an address with another scheme',
    'Write to mailto:help@quillmere.example',
    'mailto:help@quillmere.example',
  ],
  ['a "www." without a domain', 'Visit www.quillmere now', 'Visit www.quillmere now'],
])('%s is drawn as plain text', (_, text, label) => {
  render(<Paragraph text={text} />);
  expect(screen.queryByRole('link')).toBeNull();
  // Black is the paragraph's default colour, so this shows that the link colour is gone too.
  expect(screen.getByText(label)).toHaveStyle({ color: theme.colors.black });
});

test('links take the link colour; the body takes the paragraph colour', () => {
  render(<Paragraph text="Go [home](https://quillmere.example)" color="gray" linkColor="purple" />);
  expect(screen.getByRole('link')).toHaveStyle({ color: theme.colors.purple, textDecorationLine: 'none' });
  expect(screen.getByText('Go ')).toHaveStyle({ color: theme.colors.gray });
});

// A null on either side hides the paragraph even when the other side holds a text.
test.each([
  ['text null', { text: null, children: 'shown?' }],
  ['children null', { text: 'shown?', children: null }],
])('with %s nothing is drawn', (_, props) => {
  render(<Paragraph {...props} />);
  expect(screen.queryByText(/shown/)).toBeNull();
});

// The child is an element, not a string, so it skips the Markdown parser and keeps its asterisks.
test('other content is one plain text', () => {
  render(
    <Paragraph color="#FF0000">
      <Text>*not markdown*</Text>
    </Paragraph>,
  );
  expect(screen.getByText('*not markdown*')).toBeOnTheScreen();
});
