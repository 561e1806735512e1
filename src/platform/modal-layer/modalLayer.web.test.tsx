/*
 * Renders the modal layer inside a test page and reads the outcome from the DOM: where the content
 * sits, whether it is exposed, and who holds the focus. Each draw renders into the same root, so a
 * second call updates the layer instead of mounting a new one.
 */
import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { domRootPerTest } from '../../testing/domRoot';
import { ModalLayer } from '.';

const dom = domRootPerTest();

function draw(visible: boolean, onRequestClose = jest.fn()) {
  act(() =>
    dom.root.render(
      <ModalLayer visible={visible} onRequestClose={onRequestClose}>
        <Pressable accessibilityRole="button" testID="inside">
          <Text>История</Text>
        </Pressable>
      </ModalLayer>,
    ),
  );
  // Looked up from the document because the portal puts the content outside the test's root; the
  // content's parent element is the layer's own box.
  const inside = document.querySelector('[data-testid="inside"]') as HTMLElement;
  return { inside, layer: inside.parentElement as HTMLElement, onRequestClose };
}

/**
 * The layer listens on the document for the key's release, so a keydown would close nothing.
 */
const escape = () => act(() => document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' })));

describe('the modal layer in the browser', () => {
  it.each([
    [true, 'visible', null, 1],
    [false, 'hidden', 'true', 0],
  ])(
    'keeps its content drawn over the page, out of the app root (shown %p: %s, aria-hidden %p, Escape closes %p times)',
    (visible, visibility, ariaHidden, closes) => {
      const { inside, layer, onRequestClose } = draw(visible);
      expect(dom.host.contains(inside)).toBe(false);
      expect(layer.style.visibility || 'visible').toBe(visibility);
      expect(layer.getAttribute('aria-hidden')).toBe(ariaHidden);
      escape();
      expect(onRequestClose).toHaveBeenCalledTimes(closes);
    },
  );

  it('shows what it drew while hidden in the render that opens it, with the focus, and gives the focus back on closing', () => {
    const before = document.createElement('button');
    document.body.appendChild(before);
    before.focus();
    const hidden = draw(false).inside;
    const { inside, layer } = draw(true);
    // The same element, not an equal one: opening must not mount the content anew.
    expect(inside).toBe(hidden);
    expect(layer.contains(document.activeElement)).toBe(true);
    // Focusing the button outside fires focusin, and the layer takes the focus back.
    act(() => before.focus());
    expect(layer.contains(document.activeElement)).toBe(true);
    draw(false);
    expect(document.activeElement).toBe(before);
    before.remove();
  });
});
