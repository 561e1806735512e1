import type { ComponentProps, ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { ScrollView } from '../../platform/scroll-view';
import { ContentContainerStyles } from './ContentContainerStyles';
import { FixedContentContainer } from './FixedContentContainer';

type ScrollViewProps = ComponentProps<typeof ScrollView>;

type SharedProps = {
  children?: ReactNode;
  /** With `scroll` it styles the scrolled content. */
  style?: StyleProp<ViewStyle>;
};

export type ContentContainerProps =
  | (SharedProps & { scroll?: false; keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'] } & Omit<
        ViewProps,
        'style'
      >)
  | (SharedProps & { scroll: true } & Omit<ScrollViewProps, 'style' | 'contentContainerStyle'>);

/** The grey, evenly inset body of a screen, fixed or scrolling. */
export function ContentContainer(props: ContentContainerProps) {
  if (props.scroll) {
    const { children, style, scroll: _scroll, keyboardShouldPersistTaps = 'handled', ...scrollProps } = props;
    return (
      <ScrollView
        {...scrollProps}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        contentContainerStyle={[ContentContainerStyles.CONTAINER, style]}
      >
        {children}
      </ScrollView>
    );
  }
  // A fixed body has no taps to keep while the keyboard is up.
  const { scroll: _scroll, keyboardShouldPersistTaps: _taps, ...fixedProps } = props;
  return <FixedContentContainer {...fixedProps} />;
}
