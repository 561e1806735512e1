/*
 * Checks the empty view's default text and picture, then that a caller's text and scroll props get
 * through.
 */
import { render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';

import { DocumentIcon } from '../../icons';
import { NoData } from './NoData';

describe('NoData', () => {
  it('says "Нет данных" by default with a 50 × 60 document picture', () => {
    render(<NoData />);
    expect(screen.getByText('Нет данных')).toBeTruthy();
    // Looked up by component type, as the picture has neither text nor a test id.
    expect(screen.UNSAFE_getByType(DocumentIcon).props).toMatchObject({ width: 50, height: 60 });
  });

  it('shows the given text and passes the refresh control to its scroll view', () => {
    const control = <RefreshControl refreshing={false} onRefresh={jest.fn()} />;
    render(<NoData text="Смен пока нет" refreshControl={control} />);
    expect(screen.getByText('Смен пока нет')).toBeTruthy();
    // `toBe` demands the very element passed in, not a copy.
    expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl).toBe(control);
  });
});
