/*
 * Renders the gallery together with its viewer to check which items are drawn at all, and that
 * moving from a video to a photo turns the controls' flag back on. The native-player rule is
 * tested apart, as a plain function of platform and API level.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { MediaItem } from '../../records';
import { settled, settledStep } from '../../testing/settled';
import { Gallery } from './Gallery';
import { needsNativePlayer } from './nativePlayer';

const PHOTO: MediaItem = { url: 'https://cdn.velmora.ru/a.jpg', isImage: true };
const VIDEO: MediaItem = { url: 'https://cdn.velmora.ru/clip.mp4?v=2', isImage: false };

/**
 * The viewer draws no pages until it has a positive height; with the bar still unmeasured, 800
 * leaves room enough.
 */
const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } };

describe('Gallery', () => {
  it.each([
    ['an empty list', []],
    ['items without a text address', [{ isImage: true }, { url: 5, isImage: false }] as unknown as MediaItem[]],
  ])('draws nothing for %s', async (_case, photos) => {
    const view = await settled(() => render(<Gallery photos={photos} />));
    expect(view.toJSON()).toBeNull();
  });

  it('brings the controls back when the worker moves from a video with hidden controls to a photo', async () => {
    await settled(() => render(<Gallery photos={[PHOTO, VIDEO]} />));
    await settledStep(() => fireEvent.press(screen.getAllByTestId('gallery-cell')[1]));
    // Jest lays nothing out: the viewer learns its height as a phone would tell it.
    await settledStep(() => fireEvent(screen.getByTestId('gallery-viewer'), 'layout', LAYOUT));
    await settledStep(() => fireEvent.press(screen.getByTestId('gallery-video-surface')));
    expect(screen.queryByTestId('gallery-video-controls')).toBeNull();

    // Cell 0 is the photo, where setCurrent turns the flag on. A photo page has no video controls
    // to look for, so the test goes back to the video in cell 1 to see them.
    await settledStep(() => fireEvent.press(screen.getAllByTestId('gallery-small-cell')[0]));
    await settledStep(() => fireEvent.press(screen.getAllByTestId('gallery-small-cell')[1]));
    expect(await screen.findByTestId('gallery-video-controls')).toBeTruthy();
  });
});

describe('the native-player flag', () => {
  // Level 25 is the last that counts. NaN passes as a number by typeof, so it has a row of its
  // own.
  it.each([
    ['android', 25, true],
    ['android', 24, true],
    ['android', 26, false],
    ['android', null, false],
    ['android', Number.NaN, false],
    ['ios', 25, false],
    ['web', null, false],
  ])('on %s at API level %s: %s', (os, level, expected) => {
    expect(needsNativePlayer(os, level)).toBe(expected);
  });
});
