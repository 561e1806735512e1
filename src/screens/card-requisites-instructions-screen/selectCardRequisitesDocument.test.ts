/*
 * Drives selectCardRequisitesDocument from the dialog to the hand-over, with the dialog and both
 * pickers mocked. Most tests go through choose, which opens the dialog, presses a button by its
 * label and waits for the result. They then look at two outcomes: what onSelect received and
 * whether an error toast appeared.
 */
import { showDialog, type DialogButton } from '../../platform/dialog';
import { pickDocument, pickPhoto, type PickOutcome } from '../../platform/file-picker';
import { alertNotificationService } from '../../services';
import { selectCardRequisitesDocument } from './selectCardRequisitesDocument';

// Jest hoists these mocks above the imports, so the module under test gets them when it loads. The
// dialog draws nothing; its recorded arguments are how the tests reach the buttons.
jest.mock('../../platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('../../platform/file-picker', () => ({ pickPhoto: jest.fn(), pickDocument: jest.fn() }));

/**
 * Wraps a file in the outcome a successful pick gives; name and type may be missing or null, as
 * the fallbacks have to cope with both.
 */
const picked = (file: { uri: string; name?: string | null; type?: string | null }): PickOutcome => ({
  status: 'picked',
  file,
});

let toast: jest.SpyInstance;
beforeEach(() => {
  // Replaced before each test, so no real notification is raised and toast refers to the current
  // spy.
  toast = jest.spyOn(alertNotificationService, 'show').mockImplementation(() => undefined);
});

/** Opens the source dialog and presses the named button; resolves once the pick has been handled. */
async function choose(source: string, onSelect = jest.fn()) {
  selectCardRequisitesDocument({ onSelect });
  // Takes the first recorded call, so the mock's calls must be empty when a test starts; otherwise
  // the buttons would belong to an earlier test's onSelect.
  const [title, message, buttons] = (showDialog as jest.Mock).mock.calls[0] as [string, string, DialogButton[]];
  expect([title, message]).toEqual(['Выберите источник', 'Откуда загрузить файл?']);
  // Both optional steps matter: the cancel button has no onPress, and pressing it must simply do
  // nothing.
  buttons.find((button) => button.text === source)?.onPress?.();
  // The pick and the hand-over run on from the button's press.
  await new Promise((resolve) => setImmediate(resolve));
  // Returned so that a test which leaves out the second argument can still inspect the default
  // mock.
  return onSelect;
}

describe('selectCardRequisitesDocument', () => {
  // Compares labels, styles and order in one go, so a button added or moved fails here too.
  it('offers the gallery, documents and a cancel that picks nothing', async () => {
    const onSelect = await choose('Отмена');
    const buttons = (showDialog as jest.Mock).mock.calls[0][2] as DialogButton[];
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Галерея', undefined],
      ['Документ', undefined],
      ['Отмена', 'cancel'],
    ]);
    expect(pickPhoto).not.toHaveBeenCalled();
    expect(pickDocument).not.toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
  });

  // Rows cover the fallbacks. A photo with no type becomes image/jpeg and a missing name becomes
  // 'Файл выбран'. For typeless documents the name decides: SPRAVKA.PDF matches the
  // case-insensitive .pdf ending and gives application/pdf, while spravka.docx gives
  // application/octet-stream.
  it.each([
    ['a gallery photo without name or type', 'Галерея', { uri: 'file:///1.jpg' }, 'Файл выбран', 'image/jpeg'],
    [
      'a gallery photo with its own',
      'Галерея',
      { uri: 'file:///1.heic', name: 'IMG_1.HEIC', type: 'image/heic' },
      'IMG_1.HEIC',
      'image/heic',
    ],
    [
      'a typeless document named in capitals',
      'Документ',
      { uri: 'file:///s', name: 'SPRAVKA.PDF' },
      'SPRAVKA.PDF',
      'application/pdf',
    ],
    [
      'another typeless document',
      'Документ',
      { uri: 'file:///s', name: 'spravka.docx', type: null },
      'spravka.docx',
      'application/octet-stream',
    ],
    ['a document without a name', 'Документ', { uri: 'file:///s', type: 'image/png' }, 'Файл выбран', 'image/png'],
  ])('%s goes on from "%s" named %s, typed %s', async (_case, source, file, name, type) => {
    // Both pickers return the row's file, so the test needn't branch; the pressed button decides
    // which one is used.
    jest.mocked(pickPhoto).mockResolvedValue(picked(file));
    jest.mocked(pickDocument).mockResolvedValue(picked(file));
    const onSelect = await choose(source);
    // The address must pass through unchanged; only name and type may be filled in.
    expect(onSelect).toHaveBeenCalledWith({ uri: file.uri, name, type });
    expect(toast).not.toHaveBeenCalled();
  });

  it('asks the document picker for one image or PDF', async () => {
    // Cancelling is enough here, since the test looks only at what the picker was asked for.
    jest.mocked(pickDocument).mockResolvedValue({ status: 'cancelled' });
    await choose('Документ');
    expect(pickDocument).toHaveBeenCalledWith(['image/*', 'application/pdf']);
  });

  // The last column is the expected toast, with null for silence. Only a failed status speaks up;
  // cancelling and a file with an empty address both end quietly, and none of the rows may reach
  // onSelect.
  it.each<[string, string, () => void, string | null]>([
    [
      'a gallery error code',
      'Галерея',
      () => jest.mocked(pickPhoto).mockResolvedValue({ status: 'failed', code: 'E' }),
      'Не удалось выбрать изображение',
    ],
    ['a cancelled gallery', 'Галерея', () => jest.mocked(pickPhoto).mockResolvedValue({ status: 'cancelled' }), null],
    [
      'a gallery item without address',
      'Галерея',
      () => jest.mocked(pickPhoto).mockResolvedValue(picked({ uri: '' })),
      null,
    ],
    [
      'a document picker failure',
      'Документ',
      () => jest.mocked(pickDocument).mockResolvedValue({ status: 'failed', code: 'E' }),
      'Не удалось выбрать файл',
    ],
    [
      'a cancelled document pick',
      'Документ',
      () => jest.mocked(pickDocument).mockResolvedValue({ status: 'cancelled' }),
      null,
    ],
    [
      'a document without address',
      'Документ',
      () => jest.mocked(pickDocument).mockResolvedValue(picked({ uri: '', name: 'a.pdf' })),
      null,
    ],
  ])('%s: toast %s', async (_case, source, arrange, message) => {
    // The rows hold functions so that the mocks are set up inside the running test, not while the
    // table is being built.
    arrange();
    const onSelect = await choose(source);
    expect(onSelect).not.toHaveBeenCalled();
    if (message) expect(toast).toHaveBeenCalledWith({ type: 'error', message });
    else expect(toast).not.toHaveBeenCalled();
  });

  it('a failed hand-over shows the toast of its source', async () => {
    jest.mocked(pickDocument).mockResolvedValue(picked({ uri: 'file:///s', name: 's.pdf' }));
    // The pick itself succeeds and onSelect rejects. The toast appears only because pickFrom
    // awaits onSelect inside its try; without the await the rejection would go unhandled.
    await choose('Документ', jest.fn().mockRejectedValue(new Error('gone')));
    expect(toast).toHaveBeenCalledWith({ type: 'error', message: 'Не удалось выбрать файл' });
  });
});
