/*
 * Covers the information page in two layers: first the plain function that picks the content out
 * of an event, then the drawn screen with its presses. Opening an address and opening a modal are
 * replaced by mocks, so the tests read what a press asked for and nothing really opens. `draw`
 * renders the screen in Catalan with English as the fallback language.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { changeModal, labelDictionary, LabelsProvider } from '@/core';
import { openUrl } from '@/platform/linking';

import { aStack } from '../stackFixtures';
import { informationContent } from './informationContent';
import { InformationScreen } from './InformationScreen';

jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(async () => undefined) }));
// Replaces `changeModal` alone and keeps the rest of the module real, since the screen's other
// imports may need it.
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  changeModal: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real hook throws outside a navigator, and the screen is rendered here without one.
  useIsFocused: () => true,
}));

const picture = { url: 'https://pictures.test/event.png' };
const infoPicture = { url: 'https://pictures.test/info.png' };
/**
 * The first link has a Catalan title but an English address only, the second has a `javascript:`
 * address, and the third has an address in both languages.
 */
const links = [
  { title: { en: 'FAQ', ca: 'Preguntes' }, url: { en: 'https://quillmere.test/faq' } },
  { title: { en: 'Script' }, url: { en: 'javascript:alert(1)' } },
  { title: { en: 'Getting there' }, url: { en: 'https://quillmere.test/en', ca: 'https://quillmere.test/ca' } },
];

describe('the information content', () => {
  test.each([
    ['no appInfo', aStack([], { image: picture }), { picture: picture.url, title: null, links: [] }],
    ['no picture of its own', aStack([], { image: picture, appInfo: { title: { en: 'Hi' } } }), { picture: picture.url, title: { en: 'Hi' }, links: [] }],
    ['its own picture', aStack([], { image: picture, appInfo: { image: infoPicture } }), { picture: infoPicture.url, title: null, links: [] }],
    ['no picture at all', aStack([], { appInfo: {} }), { picture: null, title: null, links: [] }],
  ])('%s', (_case, event, expected) => {
    const content = informationContent(event);
    // Compares three fields, so the cases need not spell out the null subtitle and description.
    expect({ picture: content.picture, title: content.title, links: content.links }).toEqual(expected);
  });
});

/**
 * The default event has a title and links but no subtitle or description; a test passes its own
 * event to leave out `appInfo`.
 */
function draw(event = aStack([], { image: picture, appInfo: { image: infoPicture, title: { en: 'Summer', ca: 'Estiu' }, links } })) {
  const navigation = { dispatch: jest.fn() };
  render(
    <LabelsProvider value={{ labels: labelDictionary, language: 'ca', fallbackLanguage: 'en' }}>
      <InformationScreen route={{ params: { event } }} navigation={navigation} />
    </LabelsProvider>,
  );
  return navigation;
}

test('in Catalan, a link with only an "en" address opens that address; one with a "ca" address opens it', () => {
  draw();
  expect(screen.getByRole('header')).toHaveTextContent('Estiu');
  fireEvent.press(screen.getByRole('button', { name: 'Preguntes' }));
  expect(openUrl).toHaveBeenLastCalledWith('https://quillmere.test/faq');
  fireEvent.press(screen.getByRole('button', { name: 'Getting there' }));
  expect(openUrl).toHaveBeenLastCalledWith('https://quillmere.test/ca');
  fireEvent.press(screen.getByRole('button', { name: 'Script' }));
  // Still two calls after the third press: the row is drawn, but its `javascript:` address does
  // not reach `openUrl`.
  expect(openUrl).toHaveBeenCalledTimes(2);
});

test('without appInfo: the picture, the help row and the exit button, which goes back to the first route', () => {
  const navigation = draw(aStack([], { image: picture }));
  expect(screen.queryByRole('header')).toBeNull();
  expect(screen.getAllByRole('button')).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: 'Ajuda' }));
  expect(changeModal).toHaveBeenCalledWith('IntercomModal');
  fireEvent.press(screen.getByRole('button', { name: 'Sortir del mode esdeveniment' }));
  expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
});
