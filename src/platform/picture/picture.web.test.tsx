/*
 * Checks which way a picture is drawn, by looking for its image element straight after the first
 * render. A plain address has one at once; a source with headers takes the image cache's path and
 * has none yet.
 */
import { act } from 'react';

import { domRootPerTest } from '../../testing/domRoot';
import { Picture } from '.';

const dom = domRootPerTest();

describe('the picture in the browser', () => {
  it.each([
    [{ uri: 'https://cdn.example/a.png' }, 'https://cdn.example/a.png'],
    // One that needs headers goes through the image cache, which draws its element a render later.
    [{ uri: 'https://cdn.example/b.png', headers: { Authorization: 'Bearer t' } }, null],
  ])('draws %p in the render that draws its box: %p', (source, drawn) => {
    act(() =>
      dom.root.render(
        <Picture
          source={source}
          style={{ height: '100%', aspectRatio: 9 / 16 }}
          onLayout={jest.fn()}
          onLoad={jest.fn()}
          testID="picture"
        />,
      ),
    );
    const img = dom.host.querySelector('[data-testid="picture"] img');
    // A missing element reads as null, the expected value for the source with headers.
    expect(img?.getAttribute('src') ?? null).toBe(drawn);
  });
});
