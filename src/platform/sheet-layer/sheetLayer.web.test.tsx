/*
 * Draws one sheet inside a screen, with or without the layer's host, and tells by its DOM
 * ancestors where it ended up.
 */
import { act } from 'react';
import { Text, View } from 'react-native';

import { domRootPerTest } from '../../testing/domRoot';
import { InSheetLayer, SheetLayerHost } from '.';

const dom = domRootPerTest();

function draw(hidden: boolean, withHost = true) {
  // The host's ref is set only after the first render, which draws the sheet in place; act also
  // flushes the redraw that moves it into the portal, before the DOM is read.
  act(() =>
    dom.root.render(
      <View>
        <View testID="screen">
          <InSheetLayer hidden={hidden}>
            <Text testID="sheet">Выберите город</Text>
          </InSheetLayer>
        </View>
        {withHost ? <SheetLayerHost /> : null}
      </View>,
    ),
  );
  const sheet = dom.host.querySelector('[data-testid="sheet"]') as HTMLElement;
  return { sheet, inLayer: sheet.closest('[data-testid="sheet-layer"]') !== null };
}

describe('the sheet layer in the browser', () => {
  it.each([
    [false, 'flex'],
    [true, 'none'],
  ])('draws a sheet inside the layer, out of its screen (hidden %p: display %s)', (hidden, display) => {
    const { sheet, inLayer } = draw(hidden);
    expect(inLayer).toBe(true);
    expect(sheet.closest('[data-testid="screen"]')).toBeNull();
    // The parent is the portal's own View, which carries the style; display is not inherited, so
    // the text itself would not show it.
    expect(getComputedStyle(sheet.parentElement as HTMLElement).display).toBe(display);
  });

  it('leaves a sheet in place where no layer is drawn', () => {
    const { sheet, inLayer } = draw(false, false);
    expect(inLayer).toBe(false);
    expect(sheet.closest('[data-testid="screen"]')).not.toBeNull();
  });
});
