/*
 * Checks when the rating request appears and what its button does. The first suite calls the check
 * directly and counts its requests; the second mounts the modal and follows the sheet and the
 * stored flag. Both start from a state in which the request is due, and each refusing case breaks
 * a single condition of it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openURL } from '../../../../platform/links';
import { storeReview } from '../../../../platform/store-review';
import { appService, storage, StorageKeys } from '../../../../services';
import type { ShiftDetails, ShiftListResult } from '../../../../records';
import { ReviewSendModal } from './ReviewSendModal';
import { checkWatchReview } from './useRequestRating';

// Replaced for the whole file, so no link leaves the test and calls to it can be checked.
jest.mock('../../../../platform/links', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

const FIRST = '5f0c9a7e-2b1d-4c3e-8a6f-000000000101';
/**
 * The cast lets a case pass a list with missing or malformed parts, which the record type would
 * refuse.
 */
const list = (items: unknown) => ({ items }) as unknown as ShiftListResult;
const details = (summary: unknown) => ({ summary }) as unknown as ShiftDetails;

let fetchMyShifts: jest.SpyInstance;
let fetchShift: jest.SpyInstance;

beforeEach(() => {
  // The modal writes the flag when it asks, so it is cleared before each test; otherwise the next
  // check would refuse at once.
  storage.set(StorageKeys.USER_TOKEN, 'demo-token');
  storage.delete(StorageKeys.IS_WATCH_REVIEW_APP);
  // The second shift is there to show that only the first one's id is used for the details.
  fetchMyShifts = jest.spyOn(appService, 'fetchMyShifts').mockResolvedValue(list([{ id: FIRST }, { id: 'later' }]));
  fetchShift = jest.spyOn(appService, 'fetchShift').mockResolvedValue(details({ payment: 3200 }));
});
// The storeReview spies made inside the tests are undone here too.
afterEach(() => jest.restoreAllMocks());

describe('checkWatchReview', () => {
  it('asks once the first listed shift of a signed-in worker has a summary', async () => {
    await expect(checkWatchReview()).resolves.toBe(true);
    expect(fetchShift).toHaveBeenCalledWith(FIRST);
  });

  it.each([
    ['signed out', () => storage.delete(StorageKeys.USER_TOKEN), 0],
    ['asked before', () => storage.set(StorageKeys.IS_WATCH_REVIEW_APP, true), 0],
    ['no shift list', () => fetchMyShifts.mockResolvedValue(null), 1],
    ['a list without items', () => fetchMyShifts.mockResolvedValue({}), 1],
    ['an empty list', () => fetchMyShifts.mockResolvedValue(list([])), 1],
    ['a first shift without an id', () => fetchMyShifts.mockResolvedValue(list([{}])), 1],
    ['no summary', () => fetchShift.mockResolvedValue(details(undefined)), 2],
    ['an empty summary', () => fetchShift.mockResolvedValue(details({})), 2],
    ['no shift details', () => fetchShift.mockResolvedValue(null), 2],
  ])('does not ask when %s (%s requests)', async (_case, arrange, requests) => {
    arrange();
    await expect(checkWatchReview()).resolves.toBe(false);
    // The sum shows where the check stopped: 0 before any request, 1 after the list, 2 after the
    // shift's details.
    expect(fetchMyShifts.mock.calls.length + fetchShift.mock.calls.length).toBe(requests);
  });
});

describe('ReviewSendModal', () => {
  async function renderAsked() {
    render(<ReviewSendModal />);
    // The check runs in an effect and awaits two mocked requests; the empty act lets those
    // promises and the state updates after them settle.
    await act(async () => {});
  }

  it('stores the flag and opens before any press', async () => {
    await renderAsked();
    expect(storage.getBoolean(StorageKeys.IS_WATCH_REVIEW_APP)).toBe(true);
    // The sheet exposes its index here: 0 is open, -1 closed.
    expect(screen.getByTestId('bottom-sheet').props.accessibilityValue.now).toBe(0);
    expect(screen.getByText(/Привет! Видим, что твое первое задание прошло успешно/)).toBeTruthy();
  });

  it.each([
    ['the in-app review where the phone has it', true],
    ['nothing on an iPhone without it when the build names no App Store id', false],
  ])('"Оставить отзыв" asks for %s, then closes', async (_case, available) => {
    jest.spyOn(storeReview, 'isAvailable').mockResolvedValue(available);
    const requestReview = jest.spyOn(storeReview, 'requestReview').mockResolvedValue();
    await renderAsked();
    await act(async () => fireEvent.press(screen.getByText('Оставить отзыв')));
    expect(requestReview).toHaveBeenCalledTimes(available ? 1 : 0);
    // Neither row has a page to open: the first uses the in-app review, and in the second the page
    // is null, so the close handler returns early.
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('bottom-sheet').props.accessibilityValue.now).toBe(-1);
  });

  it('stays closed when the check says no: no sheet is drawn, so its code never loads', async () => {
    fetchShift.mockResolvedValue(details(''));
    await renderAsked();
    // The flag must stay unset after a refusal, or a later good shift could not bring the request
    // up.
    expect(storage.contains(StorageKeys.IS_WATCH_REVIEW_APP)).toBe(false);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(screen.queryByText(/Привет! Видим/)).toBeNull();
  });
});
