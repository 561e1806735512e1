/*
 * Checks that the title of the first screen is drawn in its web font from the first frame it can
 * be seen in, and that only two font files are fetched for it. Requests are recorded from before
 * the page opens, and the frames are probed inside the page.
 */
import { expect, test } from '../support/test';

test('the first screen draws in Inter from its first frame, loaded from one woff2 file per script', async ({
  page,
  pageErrors,
}) => {
  const fontFiles: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fontFiles.push(new URL(request.url()).pathname);
  });
  await page.goto('/');

  // Checked on every frame, so the answer is the one of the first frame the title shows in.
  const title = 'Доступ к функциям';
  const firstFrame = await page.waitForFunction(
    (text) => {
      const element = [...document.querySelectorAll('div')].find((candidate) => candidate.textContent === text);
      const box = element?.getBoundingClientRect();
      if (!element || !box || box.height === 0) return false;
      // The title counts as shown only if it is what lies at its own centre, so a frame in which
      // something else covers it is passed over.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!hit || !(element.contains(hit) || hit.contains(element))) return false;
      const family = getComputedStyle(element).fontFamily;
      return { family, loaded: document.fonts.check(`16px ${family}`, text) };
    },
    title,
    { polling: 'raf' },
  );
  expect(await firstFrame.jsonValue()).toEqual({ family: 'Inter-Bold', loaded: true });

  await expect(page.getByText(title, { exact: true })).toBeVisible();
  // Sorted, because the two files may be asked for in either order.
  expect(fontFiles.sort()).toEqual([
    expect.stringMatching(/inter-cyrillic-wght-normal\.[0-9a-f]+\.woff2$/),
    expect.stringMatching(/inter-latin-wght-normal\.[0-9a-f]+\.woff2$/),
  ]);
  expect(pageErrors).toEqual([]);
});
