/*
 * Renders the screen body in both of its forms and checks which props and styles reach the view
 * underneath. The scrolling form puts the inset on the scrolled content, while the fixed form puts
 * it on the view itself.
 */
import { render, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, Text } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { Colors, Sizes } from '../../styles';
import { ContentContainer } from './ContentContainer';

describe('ContentContainer', () => {
  it('scrolls with the inset on its content, keeps handled taps and passes the refresh control on', () => {
    const onRefresh = jest.fn();
    render(
      <ContentContainer
        scroll
        style={{ gap: 8 }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        <Text>Смены</Text>
      </ContentContainer>,
    );
    // This is the gesture-handler ScrollView, the one the component renders; the React Native one
    // would not be found by type.
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    // The inset and background come from the container's style and the gap from the caller, which
    // shows that the two are merged.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      padding: Sizes.GAP_24,
      backgroundColor: Colors.BACKGROUND,
      gap: 8,
    });
    // Calls the handler directly in place of a pull gesture.
    scroll.props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalled();
    expect(screen.getByText('Смены')).toBeTruthy();
  });

  it('without scroll is a plain inset view that ignores keyboardShouldPersistTaps', () => {
    render(
      <ContentContainer testID="body" keyboardShouldPersistTaps="always" style={{ padding: 0 }}>
        <Text>Профиль</Text>
      </ContentContainer>,
    );
    const body = screen.getByTestId('body');
    // The prop is accepted but removed before the view, which has no use for it.
    expect(body.props.keyboardShouldPersistTaps).toBeUndefined();
    // The caller's padding of 0 replaces the inset, while the other container styles stay.
    expect(StyleSheet.flatten(body.props.style)).toMatchObject({
      flexGrow: 1,
      padding: 0,
      backgroundColor: Colors.BACKGROUND,
    });
  });
});
