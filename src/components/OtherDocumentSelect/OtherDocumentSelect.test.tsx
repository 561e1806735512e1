/*
 * Checks the list of additional document types against the real userDocumentsStore: which types
 * become rows, what a tap hands on, and what stays visible as the store loads or is emptied. Each
 * test fills the store before rendering, and later changes go through settledStep so the list's
 * timers finish first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DocumentType, UserDocumentsInfo } from '../../records';
import { userDocumentsStore } from '../../stores';
import { settled, settledStep } from '../../testing/settled';
import { BottomSheet } from '../BottomSheet/BottomSheet';
import { OtherDocumentSelect } from './OtherDocumentSelect';

const type = (id: number, name: string, other: boolean): DocumentType => ({ id, alias: `t${id}`, name, other });

// The store is shared by all tests here, so data left in it would show up as rows in the next one.
afterEach(() => {
  userDocumentsStore.clearData();
});

// The list renders its rows in batches on short timers: each step waits for them, or a
// batch lands after the test, outside act().
async function renderSelect(onSelectDocument = jest.fn()) {
  await settled(() =>
    render(
      <BottomSheet index={0}>
        <OtherDocumentSelect onSelectDocument={onSelectDocument} />
      </BottomSheet>,
    ),
  );
  // Handed back so a test can check the default mock without creating its own.
  return onSelectDocument;
}

/**
 * Row names from top to bottom, read from the accessibility labels; an empty array when no row is
 * drawn.
 */
const rows = () => screen.queryAllByTestId('other-document-select-row').map((row) => row.props.accessibilityLabel);

describe('OtherDocumentSelect', () => {
  it('lists the additional types in their order and hands the tapped one on', async () => {
    const diploma = type(51, 'Диплом об образовании', true);
    userDocumentsStore.setData({
      documents: [],
      types: [type(4, 'Права', false), type(52, 'Военный билет', true), diploma],
    });
    const onSelectDocument = await renderSelect();
    // Type 4 is dropped because its other flag is false, and 52 stays ahead of 51: received order,
    // not id order.
    expect(rows()).toEqual(['Военный билет', 'Диплом об образовании']);
    // The press must hand on the whole type object, not just its id or name.
    await settledStep(() => fireEvent.press(screen.getByLabelText('Диплом об образовании')));
    expect(onSelectDocument).toHaveBeenCalledWith(diploma);
  });

  it('spins while the documents load and keeps its rows while the store is emptied', async () => {
    userDocumentsStore.setData({ documents: [], types: [type(50, 'Свидетельство ИНН', true)] });
    await renderSelect();
    await settledStep(() => userDocumentsStore.setLoading(true));
    expect(screen.getByTestId('other-document-select-loading')).toBeTruthy();
    // Loading ends in the same step, so the check below sees the list rather than the spinner.
    await settledStep(() => {
      userDocumentsStore.setLoading(false);
      userDocumentsStore.clearData();
    });
    // The component takes new types only from a store that holds data, so emptying it leaves the
    // earlier rows in its state.
    expect(rows()).toEqual(['Свидетельство ИНН']);
  });

  // The string has a length like a list, yet fails the Array.isArray check as undefined and null
  // do.
  it.each([undefined, null, 'types'])('shows no rows for a reply whose types are %p', async (types) => {
    userDocumentsStore.setData({ documents: [], types } as unknown as UserDocumentsInfo);
    await renderSelect();
    expect(rows()).toEqual([]);
  });
});
