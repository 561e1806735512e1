import { useMemo } from 'react';
import { Text } from 'react-native';

import { formatDateTime } from '../../utils/text';
import { Card } from '../Card/Card';
import { ArticleListStyles } from './ArticleListStyles';

export interface ArticleRowProps {
  title: string;
  createdAt: string;
  /** The row is pressable only when given. */
  onPress?: () => void;
  testID?: string;
}

/** An instruction or a news item in its list: the title over the date and time in the phone's zone. */
export function ArticleRow({ title, createdAt, onPress, testID }: ArticleRowProps) {
  const date = useMemo(() => formatDateTime(createdAt), [createdAt]);
  return (
    <Card style={ArticleListStyles.ROW} onPress={onPress} accessibilityLabel={title} testID={testID}>
      <Text style={ArticleListStyles.TITLE}>{title}</Text>
      <Text style={ArticleListStyles.DATE}>{date}</Text>
    </Card>
  );
}
