import type { Ref } from 'react';
import { Text, View } from 'react-native';

import { WebView } from '../../platform/web-view';
import type { ArticleDetail } from '../../records';
import type { BottomSheetHandle } from '../BottomSheet/BottomSheet';
import { OfferDetailSheet } from '../OfferDetailSheet/OfferDetailSheet';
import type { OfferDetail } from '../OfferDetailSheet/useOfferDetail';
import { ArticleSheetStyles } from './ArticleSheetStyles';

export interface ArticleSheetProps {
  ref: Ref<BottomSheetHandle>;
  /** An opening asked for before the sheet was drawn (useArticleSheet's). */
  index?: number;
  onChange?: (index: number) => void;
  detail: OfferDetail<ArticleDetail>;
  testID: string;
}

/**
 * An instruction or a news item at 80 % of the screen: the title over the article's HTML.
 * Drags inside scroll the article; only the handle moves the sheet.
 */
export function ArticleSheet({ ref, index, onChange, detail, testID }: ArticleSheetProps) {
  return (
    <OfferDetailSheet
      ref={ref}
      index={index}
      onChange={onChange}
      detail={detail}
      testID={testID}
      contentPanning={false}
    >
      {(article) => (
        <View style={ArticleSheetStyles.COLUMN}>
          <Text style={ArticleSheetStyles.TITLE}>{article.title}</Text>
          <WebView
            source={{ html: article.content }}
            scalesPageToFit
            bounces={false}
            style={ArticleSheetStyles.PAGE}
            testID={`${testID}-article`}
          />
        </View>
      )}
    </OfferDetailSheet>
  );
}
