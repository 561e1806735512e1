import { map, openMap } from '../support/map';
import { expect, test } from '../support/test';

// The browser map lays itself out by leaflet's rules, which the app brings in its own style sheet.
test('the map’s panes stack over its box and the zoom buttons sit in its bottom-right corner', async ({ page }) => {
  await openMap(page);
  const view = map(page).getByTestId('map-view');
  await expect(view.locator('.leaflet-container')).toHaveCSS('overflow', 'hidden');
  for (const [pane, zIndex] of [
    ['.leaflet-tile-pane', '200'],
    ['.leaflet-overlay-pane', '400'],
    ['.leaflet-marker-pane', '600'],
  ]) {
    await expect(view.locator(pane)).toHaveCSS('position', 'absolute');
    await expect(view.locator(pane)).toHaveCSS('z-index', zIndex);
  }

  const box = (await view.boundingBox())!;
  const zoom = view.locator('.leaflet-control-zoom');
  await expect(zoom).toBeVisible();
  for (const title of ['Приблизить', 'Отдалить']) {
    const button = (await view.getByTitle(title).boundingBox())!;
    // Touch screens get leaflet's 30-point buttons; the upper one adds its 1-point divider.
    expect(button.width).toBe(30);
    expect(button.height).toBeGreaterThanOrEqual(30);
    expect(button.height).toBeLessThanOrEqual(31);
  }
  const corner = (await zoom.boundingBox())!;
  // Leaflet's corner margin is 10 points.
  expect(box.x + box.width - (corner.x + corner.width)).toBeCloseTo(10, 0);
  expect(box.y + box.height - (corner.y + corner.height)).toBeCloseTo(10, 0);
});
