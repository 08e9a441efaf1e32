/*
 * Renders the picture component against an in-memory file system, following it from the spinner to
 * either the local copy or the placeholder.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CacheImage } from './CacheImage';

jest.mock('@/core/logger', () => ({ logger: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
// The factory loads the fake itself, since Jest hoists this call above the imports.
jest.mock('@/platform/fileSystem', () => {
  const actual = jest.requireActual('@/platform/fileSystem/createFakeFileSystem');
  const fileSystem = actual.createFakeFileSystem();
  fileSystem.answer('https://cdn.quillmere.example/gone.jpg', 404);
  return { fileSystem };
});

// The spinner is checked synchronously, before the asynchronous run can finish; `findByTestId`
// then waits for the copy.
test('a spinner while loading, then the copy', async () => {
  render(<CacheImage uuid="t1" src="https://cdn.quillmere.example/selfie.jpg" />);
  expect(screen.getByTestId('loader')).toBeOnTheScreen();
  expect(await screen.findByTestId('cache-image')).toHaveProp('source', { uri: 'file:///cache/t1.jpg' });
});

// The 404 registered above leaves no address, which selects the placeholder.
test('a picture that cannot be downloaded shows the placeholder', async () => {
  render(
    <CacheImage uuid="t2" src="https://cdn.quillmere.example/gone.jpg" placeholder={<Text>No photo</Text>} />,
  );
  expect(await screen.findByText('No photo')).toBeOnTheScreen();
});
