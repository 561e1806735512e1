/*
 * Renders BankSelect inside an open bottom sheet, against the real bank stores and mocked
 * requests. The tests fill, empty and mark the stores as loading by hand, which separates three
 * questions: when a fetch is sent, when the spinner shows and which rows are on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CachedImage } from '../../platform/image';
import { settledStep } from '../../testing/settled';
import { appService } from '../../services';
import type { Bank } from '../../records';
import { banksStore, instructionBanksStore } from '../../stores';
import { BottomSheet } from '../BottomSheet/BottomSheet';
import { BankSelect, type BankSelectProps } from './BankSelect';

/**
 * The first bank has logo data and the second only a blank, so the pair covers both the image and
 * the plain square.
 */
const BANKS: Bank[] = [
  { id: 1, bankLocalName: 'Сбербанк', bankName: 'Sberbank', bankLogo: 'iVBORw0KGgo=' },
  { id: 2, bankLocalName: 'Т-Банк', bankName: 'T-Bank', bankLogo: ' ' },
];

let fetchBanks: jest.SpyInstance;
let fetchInstructionBanks: jest.SpyInstance;

beforeEach(() => {
  // The mocked fetches resolve without filling a store, so banks appear only when a test sets
  // them.
  fetchBanks = jest.spyOn(appService, 'fetchBanks').mockResolvedValue(undefined as never);
  fetchInstructionBanks = jest.spyOn(appService, 'fetchInstructionBanks').mockResolvedValue(undefined as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Both stores outlive a test; banks left in them would suppress the next test's fetch.
  banksStore.clearData();
  instructionBanksStore.clearData();
});

/**
 * The sheet starts open at index 0, so that a pick has something to close.
 */
function renderList(props: Partial<BankSelectProps> = {}) {
  const onSelectBank = jest.fn();
  const view = render(
    <BottomSheet index={0}>
      <BankSelect onSelectBank={onSelectBank} {...props} />
    </BottomSheet>,
  );
  return { onSelectBank, view };
}
/**
 * Reads the labels in the order of the rows, so the checks cover order as well as content.
 */
const rows = () => screen.queryAllByTestId('bank-select-row').map((row) => row.props.accessibilityLabel);

describe('BankSelect', () => {
  it('filters the banks by what is typed and shows each logo or the plain square', () => {
    banksStore.setData(BANKS);
    renderList();
    expect(rows()).toEqual(['Сбербанк', 'Т-Банк']);
    // From the image cache, fitted into its box without cropping.
    expect(screen.UNSAFE_getByType(CachedImage).props).toMatchObject({
      source: { uri: 'data:image/png;base64,iVBORw0KGgo=' },
      contentFit: 'contain',
    });
    expect(screen.getAllByTestId('bank-logo-empty')).toHaveLength(1);
    // The Latin 't-b' matches bankName 'T-Bank' whatever the case, though the row itself shows the
    // local name.
    fireEvent.changeText(screen.getByTestId('bank-select-search'), 't-b');
    expect(rows()).toEqual(['Т-Банк']);
  });

  it('keeps its rows as they were while the store holds no banks, whatever is typed', async () => {
    banksStore.setData(BANKS);
    renderList();
    const type = (text: string) =>
      settledStep(() => fireEvent.changeText(screen.getByTestId('bank-select-search'), text));
    await type('сбер');
    await settledStep(() => banksStore.clearData());
    await type('t-b');
    // The text is now 't-b', but with no banks to filter the rows still answer the earlier 'сбер'.
    expect(rows()).toEqual(['Сбербанк']);

    await settledStep(() => banksStore.setData(BANKS));
    // Once banks are back, the text typed in the meantime is applied.
    expect(rows()).toEqual(['Т-Банк']);
  });

  it('of the default variant fetches only while the store holds no banks', () => {
    const first = renderList();
    expect(fetchBanks).toHaveBeenCalledTimes(1);
    act(() => banksStore.setData(BANKS));
    // Unmounting makes the next render a fresh mount, whose effect runs again and this time finds
    // banks in the store.
    first.view.unmount();
    renderList();
    expect(fetchBanks).toHaveBeenCalledTimes(1);
    expect(rows()).toEqual(['Сбербанк', 'Т-Банк']);
    expect(fetchInstructionBanks).not.toHaveBeenCalled();
  });

  it('of the instruction variant with refreshOnMount fetches each time and keeps the held banks while loading', () => {
    instructionBanksStore.setData(BANKS);
    // Loading over held banks must not bring up the spinner, which needs an empty store too.
    instructionBanksStore.setLoading(true);
    const first = renderList({ variant: 'instruction', refreshOnMount: true });
    first.view.unmount();
    renderList({ variant: 'instruction', refreshOnMount: true });
    // Two mounts, two fetches: refreshOnMount overrides the check for held banks.
    expect(fetchInstructionBanks).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('bank-select-loading')).toBeNull();
    expect(rows()).toEqual(['Сбербанк', 'Т-Банк']);
  });

  it('of the instruction variant without refreshOnMount does not fetch held banks again', () => {
    instructionBanksStore.setData(BANKS);
    renderList({ variant: 'instruction' });
    expect(fetchInstructionBanks).not.toHaveBeenCalled();
  });

  it('shows a spinner while the first list loads, then the banks', () => {
    renderList();
    // The mocked fetch does not touch the loading flag, so the test raises it itself.
    act(() => banksStore.setLoading(true));
    expect(screen.getByTestId('bank-select-loading')).toBeTruthy();
    act(() => {
      banksStore.setData(BANKS);
      banksStore.setLoading(false);
    });
    expect(rows()).toEqual(['Сбербанк', 'Т-Банк']);
  });

  it('hands the picked bank to the owner and closes the sheet', () => {
    banksStore.setData(BANKS);
    const { onSelectBank } = renderList();
    fireEvent.press(screen.getByLabelText('Т-Банк'));
    // The owner gets the whole bank record, not only its id or name.
    expect(onSelectBank).toHaveBeenCalledWith(BANKS[1]);
    // Index -1 is the closed sheet.
    expect(screen.getByTestId('bottom-sheet').props.accessibilityValue.now).toBe(-1);
  });
});
