import type { Page } from '@playwright/test';

/** Holds the browser's requests to `path` until `release`, which resolves once a reply has reached the page. */
export async function holdReply(page: Page, path: string) {
  let requested!: () => void;
  let open!: () => void;
  const asked = new Promise<void>((resolve) => (requested = resolve));
  const gate = new Promise<void>((resolve) => (open = resolve));
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      requested();
      await gate;
      await route.continue();
    },
  );
  return {
    requested: asked,
    release: async () => {
      const replied = page.waitForResponse((response) => new URL(response.url()).pathname === path);
      open();
      await replied;
    },
  };
}
