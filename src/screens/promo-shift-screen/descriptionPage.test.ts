/*
 * Checks that the style block precedes the description and carries the enlarged font, the 16:9
 * frame and the body padding.
 */
import { descriptionPage } from './descriptionPage';

it('puts the style block in front of the description, overriding its sizes', () => {
  const page = descriptionPage('<p style="font-size: 10px">Акция</p>');
  expect(page.indexOf('</style>')).toBeLessThan(page.indexOf('<p style'));
  expect(page).toContain('font-size: 40px !important');
  expect(page).toMatch(/iframe \{[^}]*aspect-ratio: 16 \/ 9/);
  expect(page).toContain('padding: 32px 32px 64px');
});
