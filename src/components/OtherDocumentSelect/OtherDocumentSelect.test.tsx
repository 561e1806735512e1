import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { DocumentType, UserDocumentsInfo } from '../../records';
import { userDocumentsStore } from '../../stores';
import { BottomSheet } from '../BottomSheet/BottomSheet';
import { OtherDocumentSelect } from './OtherDocumentSelect';

const type = (id: number, name: string, other: boolean): DocumentType => ({ id, alias: `t${id}`, name, other });

afterEach(() => {
  userDocumentsStore.clearData();
});

function renderSelect(onSelectDocument = jest.fn()) {
  render(
    <BottomSheet index={0}>
      <OtherDocumentSelect onSelectDocument={onSelectDocument} />
    </BottomSheet>,
  );
  return onSelectDocument;
}

const rows = () => screen.queryAllByTestId('other-document-select-row').map((row) => row.props.accessibilityLabel);

describe('OtherDocumentSelect', () => {
  it('lists the additional types in their order and hands the tapped one on', () => {
    const diploma = type(51, 'Диплом об образовании', true);
    userDocumentsStore.setData({
      documents: [],
      types: [type(4, 'Права', false), type(52, 'Военный билет', true), diploma],
    });
    const onSelectDocument = renderSelect();
    expect(rows()).toEqual(['Военный билет', 'Диплом об образовании']);
    fireEvent.press(screen.getByLabelText('Диплом об образовании'));
    expect(onSelectDocument).toHaveBeenCalledWith(diploma);
  });

  it('spins while the documents load and keeps its rows while the store is emptied', () => {
    userDocumentsStore.setData({ documents: [], types: [type(50, 'Свидетельство ИНН', true)] });
    renderSelect();
    act(() => userDocumentsStore.setLoading(true));
    expect(screen.getByTestId('other-document-select-loading')).toBeTruthy();
    act(() => {
      userDocumentsStore.setLoading(false);
      userDocumentsStore.clearData();
    });
    expect(rows()).toEqual(['Свидетельство ИНН']);
  });

  it.each([undefined, null, 'types'])('shows no rows for a reply whose types are %p', (types) => {
    userDocumentsStore.setData({ documents: [], types } as unknown as UserDocumentsInfo);
    renderSelect();
    expect(rows()).toEqual([]);
  });
});
