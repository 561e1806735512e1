/*
 * Lays out the worker's document sections from the profile and the document data held in two
 * stores, and redraws when either changes. One set of upload state serves the medical card, SNILS
 * and licence parts as well as the additional documents, so they all see the same list of types
 * being uploaded. An additional document goes from the type chosen in the first sheet to the photo
 * picker and then to the upload; the second sheet shows what has been uploaded.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  BottomSheet,
  Button,
  ContentContainer,
  OtherDocumentSelect,
  ScreenHeader,
  useOpenableSheet,
} from '../../components';
import { pickPhoto } from '../../platform/file-picker';
import type { DocumentType } from '../../records';
import { appService } from '../../services';
import { userDocumentsStore, userStore } from '../../stores';
import { Colors, Fonts, RootStyles, Sizes } from '../../styles';
import { LicenceCard } from './components/LicenceCard';
import { MedCardSection } from './components/MedCardSection';
import { PassportSection } from './components/PassportSection';
import { QrSection } from './components/QrSection';
import { SnilsSection } from './components/SnilsSection';
import { UploadedDocuments } from './components/UploadedDocuments';
import { useTypedUploads } from './useTypedUploads';
import { isId } from '../../utils/isId';

/**
 * Kept outside the component so the sheets get the same arrays on every render.
 */
const OTHER_SNAP_POINTS = ['50%'];
const UPLOADED_SNAP_POINTS = ['100%'];

/** The worker's identity documents: each sent for verification, or shown as far as it has got. */
export const EditDocsScreen = observer(function EditDocsScreen() {
  // Both stores are read during the observer's render; that read is what subscribes the screen to
  // their later changes.
  const profile = userStore.data;
  const info = userDocumentsStore.data;
  const uploads = useTypedUploads();
  const otherSheet = useOpenableSheet();
  const uploadedSheet = useOpenableSheet();

  // Runs once per mount and loads only the documents; the profile is shown as the user store
  // already holds it.
  useEffect(() => {
    void appService.fetchUserDocuments();
  }, []);

  // The sheet opens at once and the reload runs beside it, so a slow reply does not hold up the
  // opening.
  const openUploaded = () => {
    uploadedSheet.open();
    void appService.fetchUserDocuments();
  };

  // Nothing stays pending: a cancelled pick leaves the next choice free to open the picker again.
  const chooseOtherDocument = async ({ id }: DocumentType) => {
    // Checked before the picker opens, so the worker is not asked for a photo that could not be
    // sent under any type.
    if (!isId(id)) return;
    const picked = await pickPhoto();
    // A picked outcome may still lack an address, hence the second test; a cancelled or failed
    // pick ends here without a message. The upload is not awaited, and its progress shows through
    // the list of uploading type ids.
    if (picked.status === 'picked' && picked.file.uri) void uploads.uploadDocument(id, picked.file.uri);
  };

  // The additional-document button shows loading for any id in the uploading list, not just for a
  // type chosen in its own sheet: [3] sets it loading, [] clears it. Both sheets sit beside the
  // scroll view rather than in it, so they do not move with the scrolled content.
  return (
    <View style={RootStyles.FLEX} testID="screen-EditDocs">
      <ScreenHeader
        title="Мои документы"
        hasBackButton
        rightComponent={
          <Button title="Загруженные" small rounded transparent onPress={openUploaded} testID="docs-uploaded" />
        }
      />
      <ScrollView style={RootStyles.FLEX} keyboardShouldPersistTaps="handled" testID="docs-scroll">
        <ContentContainer style={styles.COLUMN}>
          <PassportSection profile={profile} info={info} />
          <Text style={styles.HEADING}>Необязательные документы</Text>
          <QrSection profile={profile} info={info} />
          <MedCardSection profile={profile} info={info} uploadingDocumentTypeIds={uploads.uploadingDocumentTypeIds} />
          <SnilsSection profile={profile} info={info} uploadingDocumentTypeIds={uploads.uploadingDocumentTypeIds} />
          <LicenceCard
            info={info}
            picks={uploads.licencePicks}
            uploadingDocumentTypeIds={uploads.uploadingDocumentTypeIds}
            onPick={uploads.pickLicenceSide}
          />
          <Button
            title="Загрузить дополнительный документ"
            onPress={otherSheet.open}
            loading={uploads.uploadingDocumentTypeIds.length > 0}
            testID="docs-other"
          />
        </ContentContainer>
      </ScrollView>
      <BottomSheet
        ref={otherSheet.ref}
        index={otherSheet.index}
        onChange={otherSheet.onChange}
        snapPoints={OTHER_SNAP_POINTS}
      >
        <OtherDocumentSelect onSelectDocument={(type) => void chooseOtherDocument(type)} />
      </BottomSheet>
      <BottomSheet
        ref={uploadedSheet.ref}
        index={uploadedSheet.index}
        onChange={uploadedSheet.onChange}
        snapPoints={UPLOADED_SNAP_POINTS}
      >
        <UploadedDocuments />
      </BottomSheet>
    </View>
  );
});

/**
 * The heading's top margin adds to the column's gap, so it stands twice as far from the passport
 * section above as from the section below.
 */
const styles = StyleSheet.create({
  COLUMN: { gap: Sizes.GAP_8 },
  HEADING: { fontFamily: Fonts.SEMI_BOLD, fontSize: Sizes.H3, color: Colors.BLACK, marginTop: Sizes.GAP_8 },
});
