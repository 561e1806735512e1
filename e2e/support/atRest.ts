import { expect, type Locator } from '@playwright/test';

/** Waits until the element stops moving: a sheet closed while it still slides up can stop short in the browser. */
export async function atRest(element: Locator): Promise<void> {
  let last: number | undefined;
  await expect
    .poll(async () => {
      const top = (await element.boundingBox())?.y;
      const resting = top !== undefined && top === last;
      last = top;
      return resting;
    })
    .toBe(true);
}
