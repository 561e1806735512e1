import type { Locator, Page } from '@playwright/test';

import { openAccount } from '../support/account';
import { expect, presetStorage, type ReplyShape, signIn, test } from '../support/test';

// Every main screen opened while the back end answers its calls in each shape a real one
// may send instead of the usual. A case holds when nothing throws uncaught, the screen shows
// text (its content, its empty view or its error view) and the way out still navigates.

// A control that never comes fails its case soon, not at the end of the whole table.
test.use({ actionTimeout: 10_000 });

const SHAPES: ReplyShape[] = [
  'null-body',
  'data-null',
  'data-text',
  'records-as-lists',
  'lists-as-records',
  'bare-items',
  'swapped-scalars',
  'html-500',
  'dropped',
];

// How a value the reply left out reads when a view writes it into its text.
const ABSENT_SPELT = /\b(undefined|null|NaN|Invalid Date)\b/;

// What start-up asks for is the root's, not a screen's (a broken version list rightly raises
// the update sheet over everything): those replies stay as they are.
const START_UP = ['/api/config', '/api/promotions/button-settings', '/api/actual-app-version/*'];

type Screen = {
  name: string;
  /** What the page needs stored before it starts: the session, or only the installation mark. */
  stored: 'signedIn' | 'visitor';
  /** Brings the app to the screen's way in, with the usual replies. */
  reach: (page: Page) => Promise<void>;
  /** The step that opens the screen, taken with the replies reshaped. */
  enter: (page: Page) => Promise<unknown>;
  /** The screen's own view. */
  view: (page: Page) => Locator;
  /** A press that leaves the screen (a tab where there is a tab bar), and what it opens. */
  leave: (page: Page) => Promise<unknown>;
  left: (page: Page) => Locator;
  /** Home has no bar: in place of it, only its error view's retry leads on. */
  noBar?: true;
  /** A shift screen closes itself after a server error: the list it was opened from shows. */
  below?: (page: Page) => Locator;
  /** Calls of the screen below that keep their usual replies while this one opens. */
  keeps?: string[];
};

const byId = (id: string) => (page: Page) => page.getByTestId(id);
const press = (id: string) => (page: Page) => page.getByTestId(id).click();
const tile = (title: string) => (page: Page) => page.getByRole('button', { name: title, exact: true }).click();

const shiftCard = (page: Page, list: string, street: string) =>
  page.getByTestId(`screen-${list}`).getByTestId('shift-card').filter({ hasText: street });

async function openTabs(page: Page) {
  await page.goto('/__kit/tab-bar');
  await expect(shiftCard(page, 'ShiftList', 'Тверская')).toBeVisible();
}

async function openMyShifts(page: Page) {
  await openTabs(page);
  await page.getByTestId('tab-MyShifts').click();
  await expect(shiftCard(page, 'MyShiftList', 'Варшавское')).toBeVisible();
}

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Иван Петров')).toBeVisible();
}

// The account is drawn: its cards and menu are what the next step presses.
async function openFullAccount(page: Page) {
  await openAccount(page);
  await expect(page.getByTestId('payment-card-history')).toBeVisible();
}

async function openProfile(page: Page) {
  await openFullAccount(page);
  await page.getByTestId('profile-button').click();
  await expect(page.getByTestId('profile-head-name')).not.toHaveText('');
}

// A sheet is left by its dimmed ground above it, then the tab bar under it.
async function closeSheetThenTab(page: Page) {
  await page.mouse.click(195, 60);
  await page.getByTestId('tab-MyShifts').click();
}

const toShiftsTab = { leave: press('tab-Shifts'), left: byId('screen-ShiftList') };
// From the account: its Shifts tab holds the shift that the push opened on the way in.
const toMyShiftsTab = { leave: press('tab-MyShifts'), left: byId('screen-MyShiftList') };
const back = (to: string) => ({
  leave: (page: Page) => page.getByTestId('screen-header-back').filter({ visible: true }).last().click(),
  left: byId(to),
});

const SCREENS: Screen[] = [
  {
    name: 'home, signed out',
    stored: 'visitor',
    reach: async () => {},
    enter: (page) => page.goto('/'),
    view: byId('screen-Home'),
    noBar: true,
    leave: tile('Вахта'),
    left: (page) => page.getByText('Вход / Регистрация'),
  },
  {
    name: 'home, signed in',
    stored: 'signedIn',
    reach: async () => {},
    enter: (page) => page.goto('/'),
    view: byId('screen-Home'),
    noBar: true,
    // Without a profile the work choices lead to the sign-in instead.
    leave: tile('Подработка'),
    left: (page) => page.getByTestId('screen-ShiftList').or(page.getByText('Вход / Регистрация')),
  },
  {
    name: 'the shift list',
    stored: 'signedIn',
    reach: async () => {},
    enter: (page) => page.goto('/__kit/tab-bar'),
    view: byId('screen-ShiftList'),
    ...toMyShiftsTab,
  },
  {
    name: 'a shift',
    stored: 'signedIn',
    reach: openTabs,
    enter: (page) => shiftCard(page, 'ShiftList', 'Тверская').click(),
    view: byId('screen-Shift'),
    below: byId('screen-ShiftList'),
    keeps: ['/api/shifts/by-city'],
    ...toMyShiftsTab,
  },
  {
    name: 'my shifts',
    stored: 'signedIn',
    reach: openTabs,
    enter: press('tab-MyShifts'),
    view: byId('screen-MyShiftList'),
    ...toShiftsTab,
  },
  {
    name: 'my shift',
    stored: 'signedIn',
    reach: openMyShifts,
    enter: (page) => shiftCard(page, 'MyShiftList', 'Варшавское').click(),
    view: byId('screen-MyShift'),
    below: byId('screen-MyShiftList'),
    keeps: ['/api/shifts/my-list'],
    ...toShiftsTab,
  },
  {
    name: 'the map',
    stored: 'signedIn',
    reach: openTabs,
    enter: press('tab-Map'),
    view: byId('screen-MainMap'),
    ...toShiftsTab,
  },
  {
    name: 'the personal account',
    stored: 'signedIn',
    reach: openTabs,
    enter: press('tab-TabPersonalAccount'),
    view: byId('screen-PersonalAccount'),
    ...toShiftsTab,
  },
  {
    name: 'the balance history',
    stored: 'signedIn',
    reach: openFullAccount,
    enter: press('payment-card-history'),
    view: byId('screen-Finances'),
    ...toMyShiftsTab,
  },
  {
    name: 'the SBP requisite sheet',
    stored: 'signedIn',
    reach: openFullAccount,
    enter: press('payment-card-sbp'),
    view: byId('requisite-sheet-sbp'),
    leave: closeSheetThenTab,
    left: byId('screen-MyShiftList'),
  },
  {
    name: 'the card requisite sheet',
    stored: 'signedIn',
    reach: openFullAccount,
    enter: press('payment-card-card'),
    view: byId('requisite-sheet-card'),
    leave: closeSheetThenTab,
    left: byId('screen-MyShiftList'),
  },
  {
    name: 'tax messages',
    stored: 'signedIn',
    reach: openFullAccount,
    enter: press('fns-messages'),
    view: byId('screen-FnsNotifications'),
    // The bad-connection sheet may still be sliding off over the tab bar.
    ...back('screen-PersonalAccount'),
  },
  {
    name: 'certificates',
    stored: 'signedIn',
    reach: openFullAccount,
    enter: press('fns-certificates'),
    view: byId('screen-FnsCertificates'),
    ...toMyShiftsTab,
  },
  {
    name: 'profile',
    stored: 'signedIn',
    reach: openFullAccount,
    enter: press('profile-button'),
    view: byId('screen-Profile'),
    ...toMyShiftsTab,
  },
  {
    name: 'documents',
    stored: 'signedIn',
    reach: openProfile,
    enter: press('profile-documents'),
    view: byId('screen-EditDocs'),
    ...toMyShiftsTab,
  },
  {
    name: 'settings',
    stored: 'signedIn',
    reach: openProfile,
    enter: press('profile-settings'),
    view: byId('screen-EditSettings'),
    ...toMyShiftsTab,
  },
  {
    name: 'notifications',
    stored: 'signedIn',
    reach: openHome,
    enter: (page) => page.getByTestId(/^notification-button/).click(),
    view: byId('screen-Notifications'),
    ...back('screen-Home'),
  },
  {
    name: 'instructions',
    stored: 'signedIn',
    reach: openFullAccount,
    enter: (page) => page.getByRole('button', { name: 'Инструкции', exact: true }).click(),
    view: byId('screen-Instructions'),
    ...toMyShiftsTab,
  },
  {
    name: 'vacancies',
    stored: 'signedIn',
    reach: openHome,
    enter: tile('Вакансии'),
    view: byId('screen-Vacancies'),
    leave: press('tab-TabPersonalAccount'),
    left: byId('screen-PersonalAccount'),
  },
  {
    name: 'stories',
    stored: 'visitor',
    reach: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('story-avatar-11')).toBeVisible();
    },
    enter: press('story-avatar-11'),
    view: byId('story-modal'),
    leave: press('story-page-11-header-close'),
    left: byId('screen-Home'),
  },
];

// A dropped connection raises the bad-connection sheet over everything, half a second after
// the failure, as it should: with the connection back, its button closes it.
async function closeBadConnection(page: Page) {
  const refresh = page.getByTestId('update-offer-refresh');
  const box = (await refresh.count()) > 0 ? await refresh.boundingBox() : null;
  // A closed sheet stays drawn, below the window.
  if (!box || box.y > (page.viewportSize()?.height ?? 0)) return;
  await refresh.click();
  await expect(refresh).not.toBeInViewport();
}

for (const screen of SCREENS) {
  // One page for all the shapes of a screen: each case starts the app anew on it.
  test(`${screen.name} takes replies of every shape`, async ({ page, backend }) => {
    test.setTimeout(SHAPES.length * 30_000);
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    // What the error views caught, for the report of the run.
    const reports: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('Crash report:')) reports.push(message.text());
    });
    if (screen.stored === 'signedIn') await signIn(page, { 'app.installed': true });
    else await presetStorage(page, { 'app.installed': true });

    for (const shape of SHAPES) {
      await test.step(shape, async () => {
        await backend.reset();
        // Each case starts the app afresh: what the last one stored goes, the preset comes again.
        if (page.url().startsWith('http')) await page.evaluate(() => (localStorage.clear(), sessionStorage.clear()));
        const before = uncaught.length;
        const reportsBefore = reports.length;
        await screen.reach(page);
        await backend.shape(shape, { except: [...START_UP, ...(screen.keeps ?? [])] });
        await screen.enter(page);

        const errorView = page.getByTestId('error-view');
        let shown = screen.view(page).or(errorView);
        if (screen.below && shape === 'html-500') shown = shown.or(screen.below(page));
        await expect.soft(shown.first(), `${shape}: the screen or its error view`).toBeVisible();
        await expect.soft(shown.first(), `${shape}: text on the screen`).toContainText(/\S/);
        // Closed sheets keep their spinners, out of the accessibility tree.
        await expect.soft(screen.view(page).getByRole('progressbar'), `${shape}: no spinner left`).toHaveCount(0);
        // Its data drawn: a field the reply left out shows as absent, never as the value's name.
        await expect.soft(shown.first(), `${shape}: no absent value spelt out`).not.toContainText(ABSENT_SPELT);
        const failed = await errorView.isVisible();
        if (failed) {
          const caught = reports.slice(reportsBefore).filter((line) => line.includes('drawing'));
          test.info().annotations.push({ type: 'error view', description: `${shape}: ${caught.join('; ')}` });
        }

        await backend.shape(null);
        if (failed && screen.noBar) {
          await expect.soft(errorView.getByText('Повторить'), `${shape}: the retry`).toBeVisible();
        } else {
          // Once more if the bad-connection sheet came over the screen meanwhile.
          await expect
            .soft(async () => {
              await closeBadConnection(page);
              await screen.leave(page);
              await expect(screen.left(page).first()).toBeVisible({ timeout: 2000 });
            }, `${shape}: the way out navigates`)
            .toPass({ timeout: 30_000 });
        }
        expect.soft(uncaught.slice(before), `${shape}: uncaught page errors`).toEqual([]);
      });
    }
  });
}
