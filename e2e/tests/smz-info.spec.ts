/*
 * Walks the self-employment information screen from the account: its texts and logo first, then a
 * press on each of the seven links. The table drives both halves, the presses by name and the
 * expected addresses by the second column, so its row order must be the order of pressing.
 */
import { openAccount } from '../support/account';
import { expect, failLinks, openedLinks, test } from '../support/test';

// The production defaults of the seven build settings.
const LINKS = [
  ['Федеральный закон № 428-ФЗ', 'http://pravo.gov.ru/proxy/ips/?searchres=&bpas=cd00000&intelsearch=428-%D0%A4%D0%97'],
  ['База знаний по НПД', 'https://npd.nalog.ru/faq/'],
  ['npd.nalog.ru', 'https://npd.nalog.ru/'],
  ['RuStore', 'https://apps.rustore.ru/app/com.gnivts.selfemployed'],
  ['AppGallery', 'https://appgallery.huawei.com/app/C106258161'],
  ['Google Play', 'https://play.google.com/store/apps/details?id=com.gnivts.selfemployed'],
  ['App Store', 'https://apps.apple.com/ru/app/id1437518854'],
];

test.describe('self-employment information', () => {
  test('the reading links, the tax app in four stores, each press handing its address to the phone', async ({
    page,
  }) => {
    await openAccount(page);
    await page.getByRole('button', { name: 'Информация о самозанятости', exact: true }).click();
    const screen = page.getByTestId('screen-SMZInfo');
    await expect(screen.getByText('Информация о самозанятости', { exact: true })).toBeVisible();
    await expect(screen.getByText('Больше информации - на сайте', { exact: false })).toBeVisible();
    await expect(screen.getByTestId('smz-logo')).toBeVisible();
    await expect(screen.getByText('Приложение "Мой налог" - скачать в:')).toBeVisible();
    // Outside pages would open in a new window; the opener only notes them here.
    await failLinks(page, '^https?:');
    // Of the last line only the host name is a link.
    await screen.getByText(/^Больше информации - на сайте/).click({ position: { x: 4, y: 4 } });
    // The press above, at the left end of the sentence, must open nothing: one address more than
    // the table's seven would fail the comparison below. The exact match keeps 'npd.nalog.ru' from
    // also finding a longer text that contains it.
    for (const [name] of LINKS) await screen.getByText(name, { exact: true }).click();
    await expect.poll(() => openedLinks(page)).toEqual(LINKS.map(([, address]) => address));
  });
});
