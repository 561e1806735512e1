import { expect, type Locator, type Page } from '@playwright/test';

/**
 * The card of the shift at that street in the shown list. The list draws only a few
 * screens of rows, so a card further down is reached by scrolling the list until it is
 * drawn, as a worker would.
 */
export async function shiftCard(scope: Page | Locator, street: string): Promise<Locator> {
  const cards = scope.getByTestId('shift-card');
  const card = cards.filter({ hasText: street });
  await expect(cards.first()).toBeVisible();
  await expect(async () => {
    if ((await card.count()) > 0) return;
    await cards.last().evaluate((element) => {
      let box = element.parentElement;
      while (box && !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))) {
        box = box.parentElement;
      }
      if (box) box.scrollTop += box.clientHeight;
    });
    throw new Error(`no card at ${street} drawn yet`);
  }).toPass({ timeout: 20_000 });
  return card.first();
}
