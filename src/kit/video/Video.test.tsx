/*
 * Draws Video over a fake YouTube player that records its latest props and lets a test fire the
 * ready and state events. The tests follow a video from refused addresses through loading to
 * playing and ending.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakeYouTube } from '@/platform/youtube/fakeYouTube';

import { Video } from './Video';

// Jest lifts this call above the imports, so the factory loads the fake with its own `require`.
jest.mock('@/platform/youtube', () => require('@/platform/youtube/fakeYouTube'));

test.each([
  ['no address', undefined],
  ['an empty address', ''],
  ['a Vimeo address', 'https://player.vimeo.com/video/76979871'],
])('%s draws nothing and starts no player', (_, url) => {
  render(<Video url={url} />);
  expect(screen.toJSON()).toBeNull();
  expect(fakeYouTube.props).toBeNull();
});

test('a YouTube video loads out of sight, then plays at full width in 16:9', () => {
  render(<Video url="https://youtu.be/dQw4w9WgXcQ?t=3" autoPlay />);
  expect(fakeYouTube.props).toMatchObject({
    videoId: 'dQw4w9WgXcQ',
    width: 0,
    height: 0,
    play: true,
    mute: false,
  });
  expect(screen.getByTestId('video-loading')).toBeTruthy();

  act(() => fakeYouTube.ready());
  expect(screen.queryByTestId('video-loading')).toBeNull();
  // 750 is the window width under Jest, which makes the height 750 / (16 / 9) = 421.875.
  expect(fakeYouTube.props).toMatchObject({ width: 750, height: 750 / (16 / 9) });

  act(() => fakeYouTube.changeState('ended'));
  expect(fakeYouTube.props?.play).toBe(false);
  act(() => fakeYouTube.changeState('playing'));
  expect(fakeYouTube.props?.play).toBe(true);
});

test('an address that is not recognised gives the player an empty id', () => {
  render(<Video url="https://example.com/clip" muted />);
  expect(fakeYouTube.props).toMatchObject({ videoId: '', mute: true, play: false });
});
