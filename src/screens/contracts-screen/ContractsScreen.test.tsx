/*
 * Renders the contracts screen over a store filled by hand and follows a press from the row to the
 * sheet and on to the download. The service calls, navigation and saveDownload are replaced, while
 * the store, the token storage and the event emitter are the real ones and are put back after each
 * test. A download stays pending until the test ends it through endDownload, which is how the busy
 * state can be looked at in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { saveDownload } from '../../platform/download';
import { crashReporter } from '../../platform/crash-reporter';
import type { Contract } from '../../records';
import { appService, BASE_API_URL } from '../../services';
import { storage, StorageKeys } from '../../services/storage';
import { contractsStore } from '../../stores';
import { settled, settledStep } from '../../testing/settled';
import { ContractsScreen, showContractEE, showContractEEType } from './ContractsScreen';

jest.mock('../../platform/download', () => ({ saveDownload: jest.fn() }));
// The screen is rendered outside a navigator, where the real useNavigation would throw.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn(), dispatch: jest.fn() }),
}));

/**
 * The slash in the name is there for the download test, which expects "A/B" to become "A_B" in the
 * file name.
 */
const FIRST: Contract = { id: 301, offerorName: 'A/B', date: '01.02.2024' };
const SECOND: Contract = { id: 302, offerorName: 'ООО «СкладЛогистик»', date: '05.03.2024' };
const TEXT = '<html><head></head><body><h1>Договор оказания услуг</h1></body></html>';

/**
 * Resolves the latest download. It is assigned when the saveDownload mock is called, so a test has
 * to press the download button before using it.
 */
let endDownload: (outcome: Awaited<ReturnType<typeof saveDownload>>) => void;

beforeEach(() => {
  // Ends on a timer, which settled() waits for inside act().
  jest
    .spyOn(appService, 'fetchContracts')
    .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(undefined as never), 0)));
  jest.spyOn(appService, 'fetchContractText').mockResolvedValue(TEXT);
  jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
  jest.mocked(saveDownload).mockImplementation(() => new Promise((resolve) => (endDownload = resolve)));
  // The rows come from here: the mocked fetchContracts resolves without putting anything in the
  // store.
  contractsStore.setData([FIRST, SECOND]);
  storage.set(StorageKeys.USER_TOKEN, 'Bearer tok');
});
afterEach(() => {
  jest.restoreAllMocks();
  // Drops the mock's recorded calls and its implementation, so the call counts belong to one test.
  jest.mocked(saveDownload).mockReset();
  storage.delete(StorageKeys.USER_TOKEN);
  // Clearing the store can re-render a screen that is still mounted, hence act().
  act(() => contractsStore.clearData());
});

const sheetAt = () => screen.getByTestId('bottom-sheet').props.accessibilityValue.now;
const press = (testID: string) => settledStep(() => fireEvent.press(screen.getByTestId(testID)));
const downloadBusy = () => screen.getByTestId('contract-download').props.accessibilityState?.busy;

const renderScreen = () => settled(() => render(<ContractsScreen />));

async function openFirst() {
  await renderScreen();
  await press('contract-301');
}

describe('ContractsScreen', () => {
  it('a row opens the sheet and asks for its text, shown with a viewport and without scripts', async () => {
    await openFirst();
    expect(sheetAt()).toBe(0);
    expect(appService.fetchContractText).toHaveBeenCalledWith(301);
    const page = screen.getByTestId('contract-text');
    // TEXT has an empty head, so the tag lands between its opening and closing tags.
    expect(page.props.source.html).toBe(
      '<html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
        '<body><h1>Договор оказания услуг</h1></body></html>',
    );
    expect(page.props).toMatchObject({ javaScriptEnabled: false, scalesPageToFit: true, bounces: false });
  });

  it('hears its rows only while it is mounted', async () => {
    const { unmount } = await renderScreen();
    unmount();
    // Emitted after the unmount: a listener left behind would ask for the text of contract 302 and
    // fail the next check.
    act(() => void showContractEE.emit(showContractEEType, SECOND));
    expect(appService.fetchContractText).not.toHaveBeenCalled();
    expect(showContractEE.listenerCount(showContractEEType)).toBe(0);
  });

  it('downloads the open contract with the stored token, spinning until the download ends', async () => {
    await openFirst();
    await press('contract-download');
    expect(saveDownload).toHaveBeenCalledWith({
      url: `${BASE_API_URL}/profile/contracts/301/download`,
      fileName: 'Договор A_B (01.02.2024).pdf',
      mimeType: 'application/pdf',
      headers: { Authorization: 'Bearer tok' },
      kind: 'document',
    });
    expect(downloadBusy()).toBe(true);
    // The first download is still pending here, so this second press must not start another.
    await press('contract-download');
    expect(saveDownload).toHaveBeenCalledTimes(1);
    await settledStep(() => endDownload({ saved: true }));
    expect(downloadBusy()).toBe(false);
    expect(crashReporter.captureException).not.toHaveBeenCalled();
  });

  it('a failed download is reported, shows nothing of its own and stops the spinner', async () => {
    await openFirst();
    await press('contract-download');
    // A failure arrives as a resolved outcome with saved false, not as a rejection, and must still
    // be reported as an Error.
    await settledStep(() => endDownload({ saved: false, status: 404 }));
    expect(downloadBusy()).toBe(false);
    // The report names the path without the host, and its code is undefined because the outcome
    // carried just a status.
    expect(crashReporter.captureException).toHaveBeenCalledWith(expect.any(Error), {
      where: 'downloadContract',
      method: 'GET',
      path: '/api/profile/contracts/301/download',
      status: 404,
      code: undefined,
    });
  });

  it('without a stored token the press does nothing', async () => {
    // Undoes the token set in beforeEach before anything is rendered or pressed.
    storage.delete(StorageKeys.USER_TOKEN);
    await openFirst();
    await press('contract-download');
    expect(saveDownload).not.toHaveBeenCalled();
    expect(downloadBusy()).toBe(false);
  });
});
