/*
 * Renders a strip avatar into a real DOM root and checks, straight after one synchronous act, that
 * the ring is there and whether the picture's img already has its address.
 */
import { act } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import '../../testing/noMediaQueries';
import { domRootPerTest } from '../../testing/domRoot';
import { StoryAvatar } from './StoryAvatar';

const dom = domRootPerTest();
/**
 * A plain object is enough where values are only read: a write to value would notify nobody, and
 * get would still return the first one.
 */
const shared = <T,>(value: T) => ({ value, get: () => value }) as SharedValue<T>;

/**
 * Each row gives one picture field, since avatarSource wins over imgUrl when both are set.
 */
const avatar = (source: { imgUrl?: string; avatarSource?: number }) => (
  <StoryAvatar
    id="a"
    name="A"
    stories={[{ id: 's1', source: { uri: 'https://cdn.example/s1.png' }, mediaType: 'image' }]}
    {...source}
    loadingStory={shared('')}
    seenStories={shared({})}
    onPress={jest.fn()}
    onPressIn={jest.fn()}
    onPictureLoad={jest.fn()}
    colors={['#00f']}
    seenColors={['#ccc']}
    size={56}
  />
);

describe('a strip avatar in the browser', () => {
  it.each([
    [{ imgUrl: 'https://cdn.example/a.png' }, 'https://cdn.example/a.png'],
    // A bundled picture goes through the image cache, which draws its element a render later.
    [{ avatarSource: 1 }, null],
  ])('with %p draws its picture in the render that draws its ring: %p', (source, drawn) => {
    // No await follows, so a picture that arrives later leaves no img, and the missing src becomes
    // the null its row expects.
    act(() => dom.root.render(avatar(source)));
    expect(dom.host.querySelector('[data-testid="story-ring"] circle')).not.toBeNull();
    const img = dom.host.querySelector('[data-testid="story-avatar-a-picture"] img');
    expect(img?.getAttribute('src') ?? null).toBe(drawn);
  });
});
