/*
 * Mounts the app's navigation tree, opens the review screen for shift s1 and drives it by test id,
 * with the media picker, the upload and the sending replaced by mocks. Each test queues picker
 * outcomes, presses the buttons, then checks the previews, the ids sent and the route in focus.
 * The upload mock reads a shared table of ids, so a test can turn a failure into a success between
 * two presses. A listener on the service's event counts the reviews reported as sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pickMedia, type MediaPickOutcome, type PickedMedia } from '../../platform/file-picker';
import type { UploadedFile } from '../../records';
import { AppEvent, appService, storage, StorageKeys } from '../../services';
import { focusedName, go, open, renderTree, repliesByPath, stateAt } from '../../testing/navigationTree';

// Jest hoists this call above the imports, so the screen and this test import the same mocked
// `pickMedia`.
jest.mock('../../platform/file-picker', () => ({ pickMedia: jest.fn() }));
const picker = jest.mocked(pickMedia);

const transport = repliesByPath();

let uploadFile: jest.SpyInstance<Promise<UploadedFile | null>, [string]>;
let sendReview: jest.SpyInstance;
const reviewSent = jest.fn();

/** Uploads answer by address: the id named in the table, or nothing for a failure. */
let uploadIds: Record<string, number | null>;

// The token is stored before any test renders the tree. By default an upload succeeds, with id 1
// for an address the table does not name, and the review is accepted; a test overrides only what
// it is about.
beforeEach(() => {
  storage.set(StorageKeys.USER_TOKEN, 'demo-token');
  uploadIds = {};
  uploadFile = jest
    .spyOn(appService, 'uploadFile')
    .mockImplementation(async (uri) => (uploadIds[uri] === null ? null : { id: uploadIds[uri] ?? 1 }));
  sendReview = jest.spyOn(appService, 'sendReview').mockResolvedValue(true);
  appService.on(AppEvent.REVIEW_SENT, reviewSent);
});
// The listener is removed by the same function reference that was added. Left in place, it would
// be registered again by the next test and one review would count twice.
afterEach(() => {
  appService.removeListener(AppEvent.REVIEW_SENT, reviewSent);
  storage.delete(StorageKeys.USER_TOKEN);
  jest.restoreAllMocks();
});

/**
 * A size of 100 gets these files past the form's filter, which drops files whose size is zero or
 * unknown.
 */
const files = (...uris: string[]): PickedMedia[] => uris.map((uri) => ({ uri, size: 100 }));
const picked = (list: PickedMedia[]): MediaPickOutcome => ({ status: 'picked', files: list });

async function openReview() {
  await renderTree();
  await go(() => open(['Main', 'MyShifts', 'Review'], { shiftId: 's1' }));
}

/**
 * The outcome is queued before the press, because pressing the button calls the picker straight
 * away.
 */
async function pick(outcome: MediaPickOutcome) {
  picker.mockResolvedValueOnce(outcome);
  await go(() => fireEvent.press(screen.getByTestId('review-attach')));
}

/**
 * The query variant returns an empty list when nothing is attached, where the `getAll` one would
 * throw.
 */
const previews = () => screen.queryAllByTestId('review-attachment');
/**
 * The image is found inside each preview by its `contentFit` prop, and its address is read in
 * drawing order, so comparisons check the order as well as the content.
 */
const previewUris = () => previews().map((preview) => preview.findByProps({ contentFit: 'cover' }).props.source.uri);
const press = (testId: string) => go(() => fireEvent.press(screen.getByTestId(testId)));
/**
 * Gives one list of ids per call of `sendReview`, so two sends of the same file read [[21], [21]].
 */
const sentFiles = () => sendReview.mock.calls.map(([request]) => request.data.files);

describe('picking attachments', () => {
  // Five places are free at first and three after two files. Of the four files in the second pick,
  // the one of size 0 and the one with no size are dropped, so c and d go in front of a and b.
  it('asks for what is still free, puts the new ones first and keeps only files with a size', async () => {
    await openReview();
    await pick(picked(files('a', 'b')));
    expect(picker).toHaveBeenLastCalledWith(5);

    await pick(picked([{ uri: 'empty', size: 0 }, { uri: 'c', size: 5 }, { uri: 'unknown' }, { uri: 'd', size: 1 }]));
    expect(picker).toHaveBeenLastCalledWith(3);
    expect(previewUris()).toEqual(['c', 'd', 'a', 'b']);
    expect(screen.getByText('Прикрепить файлы (4/5)')).toBeTruthy();
  });

  it("cuts a pick to the free places (the browser's chooser has no limit), then takes no more", async () => {
    await openReview();
    await pick(picked(files('a', 'b', 'c')));
    // Three files are held, so two places are left: d and e are kept in the order picked, f and g
    // are dropped.
    await pick(picked(files('d', 'e', 'f', 'g')));
    expect(previewUris()).toEqual(['d', 'e', 'a', 'b', 'c']);
    expect(screen.getByTestId('review-attach').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // One file is attached beforehand, so the test shows that the list survives, not merely that it
  // stays empty. The last case does come back as picked, but nothing is left of it after the size
  // filter.
  it.each<[string, MediaPickOutcome]>([
    ['a cancelled pick', { status: 'cancelled' }],
    ['a failed pick', { status: 'failed', code: 'ERR_PICKER' }],
    ['only empty files', picked([{ uri: 'empty', size: 0 }])],
  ])('%s changes nothing', async (_case, outcome) => {
    await openReview();
    await pick(picked(files('a')));
    await pick(outcome);
    expect(previewUris()).toEqual(['a']);
  });
});

describe('sending', () => {
  it('without attachments uploads nothing and sends the form as it stands', async () => {
    await openReview();
    await go(() => fireEvent.changeText(screen.getByTestId('review-comment'), 'Всё хорошо'));
    await press('review-send');
    expect(uploadFile).not.toHaveBeenCalled();
    // The rating was not touched, so it goes out as its starting value, 0.
    expect(sendReview).toHaveBeenCalledWith({ shiftId: 's1', data: { comment: 'Всё хорошо', files: [], rating: 0 } });
    expect(reviewSent).toHaveBeenCalledTimes(1);
    expect(focusedName(stateAt('Main', 'MyShifts'))).toBe('MyShiftList');
  });

  // Both files are tried at once and only "old" gets an id. One missing id is enough to hold the
  // review back, while the id that did arrive is kept for the next press.
  it('a failed upload sends nothing and is marked; the next press uploads only it and sends every id', async () => {
    uploadIds = { new: null, old: 11 };
    await openReview();
    await pick(picked(files('old')));
    await pick(picked(files('new')));
    await press('review-send');
    // Sorted, so the check does not depend on the order in which the uploads start.
    expect(uploadFile.mock.calls.map(([uri]) => uri).sort()).toEqual(['new', 'old']);
    expect(sendReview).not.toHaveBeenCalled();
    expect(screen.getAllByText('Не загружено')).toHaveLength(1);
    expect(focusedName(stateAt('Main', 'MyShifts'))).toBe('Review');

    // The mock looks the address up at each call, so changing the table is enough to let the retry
    // succeed.
    uploadIds.new = 12;
    uploadFile.mockClear();
    await press('review-send');
    expect(uploadFile.mock.calls).toEqual([['new']]);
    // The ids follow the order of the previews, newest first: 12 for "new", then 11 for "old".
    expect(sentFiles()).toEqual([[12, 11]]);
    expect(reviewSent).toHaveBeenCalledTimes(1);
  });

  it('removing the failed attachment instead sends the stored one alone', async () => {
    uploadIds = { new: null, old: 11 };
    await openReview();
    await pick(picked(files('old')));
    await pick(picked(files('new')));
    await press('review-send');
    // New picks go in front, so the first delete button belongs to "new", the one that failed.
    await go(() => fireEvent.press(screen.getAllByTestId('review-attachment-delete')[0]));
    expect(screen.queryByText('Не загружено')).toBeNull();
    uploadFile.mockClear();
    await press('review-send');
    expect(uploadFile).not.toHaveBeenCalled();
    expect(sentFiles()).toEqual([[11]]);
  });

  // The reply is held back until the worker has gone back to the shift. The event must still fire,
  // but a second step back would take the worker off MyShift as well.
  it('accepted after the worker has left it, it reports the review and moves nobody', async () => {
    let accept: (sent: boolean) => void = () => {};
    // A promise runs its executor at once, so `accept` already holds the resolver when the review
    // is sent.
    sendReview.mockReturnValue(new Promise<boolean>((resolve) => (accept = resolve)));
    transport.answer('/shifts/s1', { status: 200, data: { status: 200, data: { shiftInfo: { id: 's1' } } } });
    await renderTree();
    await go(() => open(['Main', 'MyShifts', 'MyShift'], { shiftId: 's1' }));
    await go(() => open(['Main', 'MyShifts', 'Review'], { shiftId: 's1' }));
    await press('review-send');
    // Screens lower in the stack stay mounted with headers of their own; the last back button is
    // that of the screen on top.
    await go(() => fireEvent.press(screen.getAllByTestId('screen-header-back').at(-1)!));
    expect(focusedName(stateAt('Main', 'MyShifts'))).toBe('MyShift');
    await go(() => accept(true));
    expect(reviewSent).toHaveBeenCalledTimes(1);
    expect(focusedName(stateAt('Main', 'MyShifts'))).toBe('MyShift');
  });

  // The refusal comes after the upload, so the second press finds an id on the file and sends 21
  // again without another upload.
  it('a refused review keeps the form and its stored files, and stays', async () => {
    sendReview.mockResolvedValue(false);
    uploadIds = { a: 21 };
    await openReview();
    await pick(picked(files('a')));
    await go(() => fireEvent.changeText(screen.getByTestId('review-comment'), 'Плохо'));
    await press('review-send');
    await press('review-send');
    expect(uploadFile).toHaveBeenCalledTimes(1);
    expect(sentFiles()).toEqual([[21], [21]]);
    expect(screen.getByTestId('review-comment').findByProps({ value: 'Плохо' })).toBeTruthy();
    expect(previewUris()).toEqual(['a']);
    expect(reviewSent).not.toHaveBeenCalled();
    expect(focusedName(stateAt('Main', 'MyShifts'))).toBe('Review');
  });
});
