import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import type { DocumentType, UserDocumentsInfo } from '../../records';
import { userDocumentsStore } from '../../stores';
import { PickList } from '../PickList/PickList';
import { hasId } from '../../utils/isId';

/** The types offered as additional documents, in the back end's order; a reply without a list offers none. */
export function otherDocumentTypes(info: UserDocumentsInfo): DocumentType[] {
  return Array.isArray(info.types) ? info.types.filter((type) => type?.other === true) : [];
}

export interface OtherDocumentSelectProps {
  onSelectDocument: (type: DocumentType) => void;
}

/** The sheet's list of additional document types; a tap hands the type on and closes the sheet. */
export const OtherDocumentSelect = observer(function OtherDocumentSelect({
  onSelectDocument,
}: OtherDocumentSelectProps) {
  // While the store holds nothing the list keeps what it showed.
  const info = userDocumentsStore.data;
  const [shownFrom, setShownFrom] = useState<UserDocumentsInfo | undefined>(undefined);
  const [types, setTypes] = useState<DocumentType[]>([]);
  if (info && info !== shownFrom) {
    setShownFrom(info);
    setTypes(otherDocumentTypes(info));
  }
  return (
    <PickList
      loading={userDocumentsStore.loading}
      rows={types}
      rowKey={(type) => String(type.id)}
      pickable={hasId}
      rowText={(type) => type.name}
      onPick={onSelectDocument}
      testID="other-document-select"
    />
  );
});
