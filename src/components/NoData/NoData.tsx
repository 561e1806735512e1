import { ScrollView, type ScrollViewProps, Text } from 'react-native';

import { DocumentIcon } from '../../icons/DocumentIcon';
import { NoDataStyles } from './NoDataStyles';

export interface NoDataProps extends Omit<ScrollViewProps, 'contentContainerStyle'> {
  text?: string;
}

/** The empty-list view; scrollable so a pull-to-refresh control still works. */
export function NoData({ text = 'Нет данных', ...scrollProps }: NoDataProps) {
  return (
    <ScrollView {...scrollProps} contentContainerStyle={NoDataStyles.CONTENT}>
      {/* Plain numbers: the same size on every screen. */}
      <DocumentIcon width={50} height={60} />
      <Text style={NoDataStyles.TEXT}>{text}</Text>
    </ScrollView>
  );
}
