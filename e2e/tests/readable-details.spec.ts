/*
 * Guards visual details that a plain text check would miss: overlap, contrast, proportions and the
 * size of a touch target. Each test brings the app to a screen with prepared account data or an
 * uploaded picture, then measures the rendered result in the browser through boxes and computed
 * styles. The contrast tests share one helper, which works out the colours actually seen and
 * returns a ratio to hold against the minimum.
 */
import type { Locator, Page } from '@playwright/test';

import { openAccount } from '../support/account';
import type { Backend } from '../support/backend';
import { expect, signIn, test } from '../support/test';

/**
 * The account is patched before it is opened, so the screens load the prepared data from the
 * start.
 */
async function openDocuments(page: Page, backend: Backend, account: Record<string, unknown>) {
  await backend.patchState({ account });
  await openAccount(page);
  await page.getByTestId('profile-button').click();
  await page.getByTestId('profile-documents').click();
  await expect(page.getByTestId('screen-EditDocs')).toBeVisible();
}

/** The contrast ratio of a text against what is drawn behind it, each colour laid over the ones below. */
function contrast(text: Locator) {
  // The callback runs inside the browser and cannot see this module's scope, so its helpers are
  // all defined within it.
  return text.evaluate((node) => {
    // Gives three numbers for `rgb(1, 2, 3)` and four for `rgba(0, 0, 0, 0.5)`; a missing fourth
    // is treated as full opacity below.
    const rgba = (value: string) => (value.match(/[\d.]+/g) ?? []).map(Number);
    // Lays one colour over an opaque one: black at 0.5 over white gives 127.5 in each channel.
    const over = ([r, g, b, a = 1]: number[], [R, G, B]: number[]) => [
      r * a + R * (1 - a),
      g * a + G * (1 - a),
      b * a + B * (1 - a),
    ];
    const layers: number[][] = [];
    // Collects backgrounds from the text outwards, skips fully transparent ones and stops at the
    // first opaque one, since nothing behind it can show through.
    for (let element: Element | null = node; element; element = element.parentElement) {
      const ground = rgba(getComputedStyle(element).backgroundColor);
      if ((ground[3] ?? 1) > 0) layers.push(ground);
      if ((ground[3] ?? 1) === 1) break;
    }
    // Layers are stored nearest first, so they are blended from the right, outermost first. White
    // is the base when no opaque background was found.
    const ground = layers.reduceRight((below, layer) => over(layer, below), [255, 255, 255]);
    const ink = over(rgba(getComputedStyle(node).color), ground);
    const luminance = (colour: number[]) => {
      const [r, g, b] = colour.map((channel) => {
        const c = channel / 255;
        // Undoes the sRGB curve, as the WCAG luminance formula requires; the weights below then
        // give 0 for black and 1 for white.
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // Sorting puts the lighter value on top whichever of the two is the text, so the ratio runs
    // from 1 to 21; black on white gives 1.05 / 0.05 = 21.
    const [light, dark] = [luminance(ink), luminance(ground)].sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  });
}

// The readable minimum for body text.
const READABLE = 4.5;

test.describe('readable details', () => {
  test('the QR card\'s state chip leaves "Биометрия МосID" in view', async ({ page, backend }) => {
    await openDocuments(page, backend, { profile: { isQrVerified: 'progress' }, documents: [] });
    const card = page.getByTestId('docs-qr-card');
    const title = card.getByText('Биометрия МосID', { exact: true });
    await expect(card.getByTestId('docs-qr-card-state')).toHaveText('QR-верификация на проверке');
    const [chip, words] = [await card.getByTestId('docs-qr-card-state').boundingBox(), await title.boundingBox()];
    // Apart means one box ends above the other; touching edges count. A chip at y 10 with height
    // 20 clears a title that starts at 30.
    const apart = chip!.y + chip!.height <= words!.y || words!.y + words!.height <= chip!.y;
    expect(apart).toBe(true);
  });

  test('"Нет данных" under "Загруженные" reads clearly', async ({ page, backend }) => {
    await openDocuments(page, backend, {
      documents: [{ type: 'passport_1', url: '/api/files/img/avatar-worker.svg' }],
    });
    await page.getByTestId('docs-uploaded').click();
    const text = page.getByText('Нет данных', { exact: true });
    await expect(text).toBeVisible();
    expect(await contrast(text)).toBeGreaterThanOrEqual(READABLE);
  });

  test("the initials on Home's avatar read clearly", async ({ page, backend }) => {
    // With no avatar picture the initials are drawn instead; the locator below finds them by their
    // full stop.
    await backend.patchState({ account: { profile: { avatar: null } } });
    await signIn(page, { 'app.installed': true });
    await page.goto('/');
    const initials = page.getByTestId('screen-Home').getByTestId('avatar').getByText(/\./);
    await expect(initials).toBeVisible();
    expect(await contrast(initials)).toBeGreaterThanOrEqual(READABLE);
  });

  test('a review attachment keeps its proportions; its delete circle sits small in the corner', async ({ page }) => {
    // Twice as wide as it is high, so a picture squeezed into a square would show up as a ratio of
    // 1 instead of 2.
    const wide =
      '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100"><rect width="200" height="100" fill="#3D7BFF"/></svg>';
    await signIn(page);
    await page.goto('/__kit/tab-bar');
    await page.getByTestId('tab-MyShifts').click();
    await page.getByTestId('screen-MyShiftList').getByTestId('shift-card').filter({ hasText: 'Тверская' }).click();
    await page.getByTestId('shift-action-sheet').getByText('Оставить отзыв', { exact: true }).click();
    const review = page.getByTestId('screen-Review');
    // Deliberately not awaited yet: listening has to begin before the click, or the chooser's
    // event could be missed.
    const chooser = page.waitForEvent('filechooser');
    await review.getByTestId('review-attach').click();
    await (await chooser).setFiles({ name: 'wide.svg', mimeType: 'image/svg+xml', buffer: Buffer.from(wide) });
    const preview = review.getByTestId('review-attachment');
    await expect(preview.locator('img')).toHaveJSProperty('complete', true);
    const look = await preview.evaluate((box) => {
      const img = box.querySelector('img')!;
      const own = box.getBoundingClientRect();
      const shown = img.getBoundingClientRect();
      const remove = box.querySelector('[data-testid="review-attachment-delete"]')!.getBoundingClientRect();
      // The topmost element at the preview's centre. If the delete control's clickable area
      // stretched over the picture, this point would land on it.
      const centre = document.elementFromPoint(own.x + own.width / 2, own.y + own.height / 2);
      const fit = getComputedStyle(img).objectFit;
      // `cover` and `contain` never distort a picture, so the ratio is compared only for other
      // fits. In a preview 90 pixels wide the delete control may take up to 30, and it must sit
      // within 8 pixels of the top and right edges.
      return {
        proportions:
          fit === 'cover' ||
          fit === 'contain' ||
          Math.abs(shown.width / shown.height - img.naturalWidth / img.naturalHeight) < 0.02,
        small: remove.width <= own.width / 3 && remove.height <= own.height / 3,
        inCorner: own.right - remove.right <= 8 && remove.top - own.top <= 8,
        pictureInMiddle: !box.querySelector('[data-testid="review-attachment-delete"]')!.contains(centre),
      };
    });
    expect(look).toEqual({ proportions: true, small: true, inCorner: true, pictureInMiddle: true });
  });
});
