/*
 * Imports the Android player and the one for other platforms side by side and checks each. The
 * video library is replaced by a function that draws nothing and records its props, so the Android
 * test looks at what is passed on and not at playback.
 */
import { render } from '@testing-library/react-native';

import { log } from '../../platform/log';
// The linter resolves both names to the Android file; they are two files here.
// eslint-disable-next-line import/no-duplicates
import { ExoPlayer } from './ExoPlayer';
// eslint-disable-next-line import/no-duplicates
import { ExoPlayer as AndroidExoPlayer } from './ExoPlayer.android';

const mockVideo = jest.fn((_props: Record<string, unknown>) => null);
jest.mock('react-native-video', () => ({
  __esModule: true,
  // The arrow reads `mockVideo` only at drawing time, because Jest runs this factory before the
  // constant is set.
  default: (props: Record<string, unknown>) => mockVideo(props),
}));

describe('ExoPlayer', () => {
  it('off Android takes no space and logs that it is not supported each time it is drawn', () => {
    const lines: string[] = [];
    log.setSink((level, message) => lines.push(`${level} ${message}`));
    const view = render(<ExoPlayer videoUrl="https://cdn/v.mp4" />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<ExoPlayer videoUrl="https://cdn/w.mp4" />);
    // Logging happens in the render itself, so the first draw and the redraw with a new address
    // give one line each.
    expect(lines.filter((line) => line === 'error ExoPlayerModule not supported iOS')).toHaveLength(2);
    log.setSink(null);
  });

  it('on Android plays the address in the ExoPlayer view within the given frame', () => {
    const style = { width: 390, height: 844 };
    render(<AndroidExoPlayer videoUrl="https://cdn/v.mp4" style={style} />);
    // Only the address and the frame are compared; other props, such as `controls`, may change
    // without failing this.
    expect(mockVideo).toHaveBeenCalledWith(expect.objectContaining({ source: { uri: 'https://cdn/v.mp4' }, style }));
  });
});
