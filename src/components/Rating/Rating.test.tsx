/*
 * Checks which props reach the star widget, which is replaced by a mock that draws nothing.
 */
import { render } from '@testing-library/react-native';

import { Colors } from '../../styles';
import { Rating } from './Rating';

/**
 * The "mock" prefix lets the jest.mock factory refer to this variable, since Jest hoists that call
 * above the imports.
 */
const mockWidget = jest.fn((_props: Record<string, unknown>) => null);
jest.mock('@kolking/react-native-rating', () => ({
  Rating: (props: Record<string, unknown>) => mockWidget(props),
}));

describe('Rating', () => {
  // The match covers the whole props object, so an extra defined prop would fail it.
  it('gives the widget the kit colours and hands on what the owner gives', () => {
    const onChange = jest.fn();
    render(<Rating rating={3} size={36} onChange={onChange} />);
    expect(mockWidget).toHaveBeenLastCalledWith({
      baseColor: Colors.GRAY_BRIGHT,
      fillColor: Colors.YELLOW,
      touchColor: Colors.YELLOW,
      rating: 3,
      size: 36,
      onChange,
    });
  });

  // Passes because the owner's props are spread after the kit's defaults: black replaces yellow.
  it("lets an owner's own colours replace the kit's", () => {
    render(<Rating rating={5} disabled fillColor="#000000" />);
    expect(mockWidget).toHaveBeenLastCalledWith(expect.objectContaining({ fillColor: '#000000', disabled: true }));
  });
});
