import { Text } from 'react-native';

import { Card, SelectPictureButton } from '../../../components';
import { DocumentStyles } from './DocumentStyles';

export interface DocumentListComponentProps {
  /** The type's name; no title when the back end lists no such type. */
  title?: string;
  url: string;
}

/** One stored document of the "Загруженные" list. */
export function DocumentListComponent({ title, url }: DocumentListComponentProps) {
  return (
    <Card style={DocumentStyles.CARD} testID="docs-uploaded-document">
      {title ? <Text style={DocumentStyles.TITLE}>{title}</Text> : null}
      <SelectPictureButton title="" imageUri={url} aspectRatio="3 / 1" disabled testID="docs-uploaded-picture" />
    </Card>
  );
}
