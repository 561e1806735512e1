/*
 * Opens the kit's icon page and compares the names it shows with a fixed index, then measures each
 * drawing inside the browser. The measuring runs in a single page call that returns a list of
 * problem texts, so one run reports faults across the whole set instead of stopping at the first.
 * A font check and a screenshot of the grid follow.
 */
import { expect, test } from '../support/test';

// The icon index: the page must show exactly these, by name.
const ICONS = [
  'SelectInputEmptyIcon',
  'SelectInputNotEmptyIcon',
  'WorkerIcon',
  'PeopleIcon',
  'LocationIcon',
  'MapPreviewIcon',
  'BackArrowIcon',
  'ProfileItemArrowIcon',
  'EditIcon',
  'PictureIcon',
  'TrashIcon',
  'MenuItemArrowIcon',
  'MoneyInIcon',
  'MoneyOutIcon',
  'DocumentIcon',
  'MaxAppIcon',
  'TelegramIcon',
  'EmailIcon',
  'PhoneIcon',
  'ShiftsIcon',
  'MyShiftsIcon',
  'MapIcon',
  'ProfileIcon',
  'InfoIcon',
  'RatingIcon',
  'NotificationIcon',
  'NotificationEmptyIcon',
  'EditCardIcon',
  'SaveCardIcon',
  'CloseIcon',
  'FilterIcon',
  'FilterApplyingIcon',
  'BalanceHistoryIcon',
  'BalanceRefillIcon',
  'CheckIcon',
  'ReviewIcon',
  'PlayIcon',
  'Passport1Icon',
  'Passport2Icon',
  'BadConnectionIcon',
  'TriangleIcon',
  'ProfileFillIcon',
  'HomeIcon',
  'LockIcon',
  'DoorInIcon',
  'HeartIcon',
  'SantaHatIcon',
  'SberIcon',
  'DownloadIcon',
  'SBPIcon',
  'LinkAskIcon',
  'DoneGreen',
  'TrashBlackIcon',
  'ClipIcon',
  'DocumentBlueIcon',
  'FnsMsgIcon',
  'FnsCertsIcon',
  'FnsCertRegIcon',
  'FnsCertIncomIcon',
  'FnsUpdateButtonIcon',
];

test.describe('icon set', () => {
  test.use({ viewport: { width: 390, height: 1600 } });

  test('draws every icon, none blank or clipped, and saves a sheet of them all', async ({
    page,
    pageErrors,
  }, testInfo) => {
    await page.goto('/__kit/icons');
    const grid = page.getByTestId('kit-icons');
    await expect(grid).toBeVisible();

    // The test id carries the name: "icon-cell-HomeIcon" gives "HomeIcon".
    const shown = await page
      .locator('[data-testid^="icon-cell-"]')
      .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid')!.slice('icon-cell-'.length)));
    // The page has to list the icons in localeCompare order. Whole arrays are compared, so a
    // missing, extra or doubled cell fails too. A copy is sorted, which leaves ICONS as written.
    expect(shown).toEqual([...ICONS].sort((a, b) => a.localeCompare(b)));

    // Each icon's drawing has a box and lies inside its frame; something in it is painted.
    const problems = await page.evaluate((names) => {
      // This function runs in the page and cannot see the module's constants, so the names arrive
      // as an argument and only plain strings go back.
      const found: string[] = [];
      for (const name of names) {
        const frame = document.querySelector(`[data-testid="icon-frame-${name}"]`);
        const svg = frame?.querySelector('svg');
        if (!frame || !svg) {
          found.push(`${name}: no drawing`);
          continue;
        }
        const box = svg.getBoundingClientRect();
        const cell = frame.getBoundingClientRect();
        if (box.width < 4 || box.height < 4) found.push(`${name}: box ${box.width}x${box.height}`);
        // Half a pixel of slack on each side absorbs fractional layout positions.
        if (
          box.left < cell.left - 0.5 ||
          box.right > cell.right + 0.5 ||
          box.top < cell.top - 0.5 ||
          box.bottom > cell.bottom + 0.5
        ) {
          found.push(`${name}: outside its cell`);
        }
        const shapes = Array.from(svg.querySelectorAll<SVGGraphicsElement>('path, circle, rect, ellipse'));
        // getBBox measures the geometry without its stroke. One non-zero side is enough, because a
        // straight horizontal line has a height of 0 and still draws.
        const painted = shapes.some((shape) => {
          const bbox = shape.getBBox();
          return bbox.width > 0 || bbox.height > 0;
        });
        if (!painted) found.push(`${name}: nothing drawn`);
        // The visible shapes, strokes included, stay inside the drawing's box, so nothing
        // is cut off at its edges (shapes under a clip path or in definitions are cut on purpose).
        for (const shape of shapes) {
          if (shape.closest('defs, clipPath, mask, [clip-path]')) continue;
          const style = getComputedStyle(shape);
          // An open line with flat ends stops where its path stops; other strokes reach
          // half their width beyond the outline.
          const open = shape.tagName === 'path' && !/z\s*$/i.test(shape.getAttribute('d') ?? '');
          const widens = style.stroke !== 'none' && !(open && style.strokeLinecap === 'butt');
          // The matrix's `a` is the horizontal scale from drawing units to screen pixels. A stroke
          // of 2 at scale 1.5 therefore reaches 2 * 1.5 / 2 = 1.5 px past the outline.
          const half = widens ? (parseFloat(style.strokeWidth) * Math.abs(shape.getScreenCTM()?.a ?? 1)) / 2 : 0;
          const rect = shape.getBoundingClientRect();
          // The largest overhang of the four sides, negative when the shape lies inside. With the
          // box's left at 10, the shape's at 9.5 and a half stroke of 0.5, the left side gives 10
          // - 9 = 1 px, which is reported.
          const over = Math.max(
            box.left - (rect.left - half),
            rect.right + half - box.right,
            box.top - (rect.top - half),
            rect.bottom + half - box.bottom,
          );
          if (over > 0.25) {
            found.push(`${name}: a shape reaches ${over.toFixed(2)} px beyond the drawing`);
            // One overhanging shape is enough to report the icon; this leaves the shape loop only,
            // and the next name follows.
            break;
          }
        }
      }
      return found;
    }, ICONS);
    expect(problems).toEqual([]);

    // Texts of the kit draw in Inter.
    const family = await page
      .getByText('WorkerIcon', { exact: true })
      .evaluate((node) => getComputedStyle(node).fontFamily);
    expect(family).toContain('Inter-Regular');
    // The computed style only names the face asked for; this check is false while a declared face
    // has yet to load.
    expect(await page.evaluate(() => document.fonts.check('12px "Inter-Regular"'))).toBe(true);

    await grid.screenshot({ path: testInfo.outputPath('icons.png') });
    expect(pageErrors).toEqual([]);
  });
});
