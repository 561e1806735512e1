/*
 * Runs one scenario over two kinds of offer on the home screen: open the card, check its address,
 * respond, and compare the requests that this caused. The table holds what differs between them,
 * notably the method of the response: GET for a vacancy, POST for rotational work. In both cases
 * the response is followed by a fresh read of the same offer, which brings the notice with the
 * phone number.
 */
import { atRest, expect, signIn, test } from '../support/test';

const CARDS = [
  {
    kind: 'vacancy',
    offer: 'offer-41',
    sheet: 'vacancy-sheet',
    title: 'Кладовщик на склад',
    address: 'Москва, Варшавское ш., 170Г',
    addressShown: false,
    calls: ['GET /api/profile/vacancies/41/apply', 'GET /api/profile/vacancies/41'],
    notice: 'Вы откликнулись на эту вакансию! Позвоните по номеру телефона +74951234567.',
  },
  {
    kind: 'rotational-work',
    offer: 'offer-51',
    sheet: 'watch-sheet',
    title: 'Монтажник на вахту',
    address: 'Якутская обл., Мирный',
    addressShown: true,
    calls: ['POST /api/watch-ads/51/apply', 'GET /api/watch-ads/51'],
    notice: 'Вы откликнулись на это объявление! Позвоните по номеру телефона +74952223344.',
  },
];

for (const card of CARDS) {
  test(`the home ${card.kind} card ${card.addressShown ? 'shows' : 'leaves out'} the address; a response fetches it again`, async ({
    page,
    backend,
  }) => {
    await signIn(page, { 'app.installed': true });
    await page.goto('/');
    const home = page.getByTestId('screen-Home');
    await home.getByTestId(card.offer).click();
    const sheet = page.getByTestId(card.sheet).filter({ visible: true });
    await expect(sheet.getByText(card.title)).toBeInViewport();
    // The title is awaited first; on a sheet still loading, a count of 0 would pass without
    // proving anything.
    await expect(sheet.getByText(card.address)).toHaveCount(card.addressShown ? 1 : 0);
    await atRest(sheet);

    // Remembers the log's length so that the requests made while opening the card are left out.
    const mark = (await backend.requests()).length;
    await sheet.getByRole('button', { name: 'Откликнуться' }).click();
    await expect(sheet.getByText(card.notice, { exact: false })).toBeInViewport();
    await expect(sheet.getByRole('button', { name: 'Позвонить' })).toBeVisible();
    // Keeps only calls on single offers; a list path has no slash after its last word and drops
    // out.
    const sent = (await backend.requests())
      .slice(mark)
      .filter((request) => request.path.includes('/vacancies/') || request.path.startsWith('/api/watch-ads/'));
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual(card.calls);
  });
}
