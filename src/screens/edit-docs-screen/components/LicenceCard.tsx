/*
 * Draws one picture slot per side of the licence and hands a chosen image straight to the parent,
 * holding no state itself. What a slot shows is worked out from the parent's picks first and the
 * stored documents second.
 */
import { Text, View } from 'react-native';

import { Card, SelectPictureButton } from '../../../components';
import type { UserDocumentsInfo } from '../../../records';
import { storedPictureOf } from '../documentsInfo';
import { LICENCE_CATEGORIES_SIDE, LICENCE_PHOTO_SIDE } from '../useTypedUploads';
import { DocumentStyles } from './DocumentStyles';

/**
 * A side has two keys: typeId finds its pick and its running upload, alias finds its stored
 * picture. Mixing them up would show one side's picture in the other's slot.
 */
const SIDES = [
  { typeId: LICENCE_PHOTO_SIDE, alias: 'drive_1', title: 'Сторона с\nфото', testID: 'docs-licence-photo-side' },
  {
    typeId: LICENCE_CATEGORIES_SIDE,
    alias: 'drive_2',
    title: 'Сторона с\nкатегориями',
    testID: 'docs-licence-categories-side',
  },
];

interface LicenceCardProps {
  info: UserDocumentsInfo | undefined;
  picks: Partial<Record<number, string>>;
  uploadingDocumentTypeIds: readonly number[];
  onPick: (typeId: number, uri: string) => void;
}

/** The two sides of a driving licence; each pick is uploaded at once. */
export function LicenceCard({ info, picks, uploadingDocumentTypeIds, onPick }: LicenceCardProps) {
  return (
    <Card style={DocumentStyles.CARD} testID="docs-licence">
      <Text style={DocumentStyles.TITLE}>Водительское удостоверение</Text>
      <View style={DocumentStyles.ROW}>
        {SIDES.map((side) => {
          // A pick wins over the stored picture, and without either the slot is empty. The spinner
          // needs a pick as well as a running upload, so an upload under the same type id started
          // elsewhere does not set it going.
          const picked = picks[side.typeId];
          return (
            <SelectPictureButton
              key={side.typeId}
              title={side.title}
              imageUri={picked ?? storedPictureOf(info, side.alias)}
              onSelectImage={(uri) => onPick(side.typeId, uri)}
              loading={picked !== undefined && uploadingDocumentTypeIds.includes(side.typeId)}
              hasFlex
              testID={side.testID}
            />
          );
        })}
      </View>
    </Card>
  );
}
