/*
 * Renders the stored documents that have no slot as a scrollable list, read from the reply in
 * userDocumentsStore. The reply is copied into local state during render, and both the list and
 * its titles come from that copy, so they match each other. While the store is loading the
 * preloader takes the list's place, and an empty result gives the no-data view.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { NoData, Preloader } from '../../../components';
import type { UserDocumentsInfo } from '../../../records';
import { userDocumentsStore } from '../../../stores';
import { Sizes } from '../../../styles';
import { documentTypeName, uploadedDocuments } from '../documentsInfo';
import { DocumentListComponent } from './DocumentListComponent';

/** The content of the "Загруженные" sheet: the stored documents that have no slot of their own. */
export const UploadedDocuments = observer(function UploadedDocuments() {
  // While the store holds nothing the list keeps what it showed.
  const info = userDocumentsStore.data;
  const [shownFrom, setShownFrom] = useState<UserDocumentsInfo | undefined>(undefined);
  // Setting state during render makes React render again at once; on that pass the two are the
  // same object, so the check ends the repeat.
  if (info && info !== shownFrom) setShownFrom(info);

  if (userDocumentsStore.loading) return <Preloader />;
  const documents = uploadedDocuments(shownFrom);
  if (documents.length === 0) return <NoData />;
  return (
    <BottomSheetScrollView contentContainerStyle={styles.LIST} testID="docs-uploaded-list">
      {documents.map((document, index) => (
        <DocumentListComponent
          key={`${document.type}-${index}`}
          title={documentTypeName(shownFrom, document.type)}
          url={document.url}
        />
      ))}
    </BottomSheetScrollView>
  );
});

const styles = StyleSheet.create({
  LIST: { gap: Sizes.GAP_8, padding: Sizes.GAP_16 },
});
