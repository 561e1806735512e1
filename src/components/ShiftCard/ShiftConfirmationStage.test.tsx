/*
 * Covers the label and colour of each known stage, and that other values render nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../styles';
import { ShiftConfirmationStage } from './ShiftConfirmationStage';

describe('ShiftConfirmationStage', () => {
  // The first two stages share one label, so only the colour tells them apart.
  it.each([
    ['notConfirmed', 'Требуется Ваше подтверждение', Colors.ORANGE],
    ['notConfirmedWithWarning', 'Требуется Ваше подтверждение', Colors.RED],
    ['confirmed', 'Подтверждена', Colors.GREEN],
    ['active', 'Активное задание', Colors.BLUE],
  ])('%s reads %j in its colour', (stage, label, color) => {
    render(<ShiftConfirmationStage stage={stage} />);
    const shown = screen.getByTestId('shift-confirmation-stage');
    expect(shown).toHaveTextContent(label);
    // The component passes an array of styles; flattening merges it so the inline colour can be
    // read.
    expect(StyleSheet.flatten(shown.props.style).color).toBe(color);
  });

  // "toString" is inherited by every object, so a plain lookup in the stage table would find a
  // function and draw a line.
  it.each([[''], [null], [undefined], ['done'], ['toString']])('%j draws nothing', (stage) => {
    render(<ShiftConfirmationStage stage={stage} />);
    expect(screen.queryByTestId('shift-confirmation-stage')).toBeNull();
  });
});
