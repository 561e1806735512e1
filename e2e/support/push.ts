import { expect, type Page } from '@playwright/test';

/** The browser push layer of e2e builds, `window.__velmoraPush`. */
export type PushHook = { tap(data: unknown): void; state(): { listeners: number }; setPermission(on: boolean): void };

/** Waits until the app listens for push taps (a tap before that is lost); the hook itself comes with the app. */
export async function waitForPushListener(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __velmoraPush?: PushHook }).__velmoraPush?.state().listeners ?? 0),
    )
    .toBe(1);
}

/** Replays a tap on a push of the shift with this id. */
export async function tapShiftPush(page: Page, shiftId: string): Promise<void> {
  await page.evaluate(
    (id) => (window as unknown as { __velmoraPush: PushHook }).__velmoraPush.tap({ shiftId: id }),
    shiftId,
  );
}
