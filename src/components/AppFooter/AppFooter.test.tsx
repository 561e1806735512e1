/*
 * Checks the footer's brand mark, company line and version.
 */
import { render, screen } from '@testing-library/react-native';

import { deviceInfo } from '../../platform/device-info';
import { Colors } from '../../styles';
import { AppFooter } from './AppFooter';

describe('AppFooter', () => {
  it('shows the grey brand mark, the company line with straight quotes and the version', () => {
    render(<AppFooter />);
    // The mark has its own brand colour; grey here proves that the footer's style is passed on and
    // wins.
    expect(screen.getByText('VM')).toHaveStyle({ color: Colors.GRAY });
    expect(screen.getByText('OOO "Велмора"')).toBeTruthy();
    expect(screen.getByText(deviceInfo.getVersion())).toHaveStyle({ color: Colors.GRAY, fontFamily: 'Inter-Light' });
  });
});
