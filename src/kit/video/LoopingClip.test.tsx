/*
 * Draws the native clip with a mocked video view and checks the settings its player received.
 */
import { render, screen } from '@testing-library/react-native';

import { LoopingClip } from './LoopingClip';

test('the phone clip plays muted and looped, without controls', () => {
  render(<LoopingClip name="okpurchase" testID="clip" />);
  // The wrapper hides the clip from accessibility, so the query must include hidden elements.
  const view = screen.getByTestId('video-mock', { includeHiddenElements: true });
  expect(view.props.nativeControls).toBe(false);
  expect(view.props.player).toMatchObject({ loop: true, muted: true });
  expect(view.props.player.play).toHaveBeenCalled();
});
