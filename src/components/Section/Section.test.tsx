/*
 * Checks that Section leaves out an empty title and applies its flex and title styles.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Section } from './Section';

describe('Section', () => {
  it('without a title draws only its content column', () => {
    const view = render(
      <Section title="">
        <Text>Содержимое</Text>
      </Section>,
    );
    // Counting the root's children shows that an empty title leaves no empty Text behind, which
    // would still take up a gap.
    const root = view.toJSON() as { children: unknown[] };
    expect(root.children).toHaveLength(1);
    expect(screen.getByText('Содержимое')).toBeTruthy();
  });

  it('with a title and flex shows the title and fills the free height', () => {
    const view = render(
      <Section title="Документы" flex titleStyle={{ color: 'red' }}>
        <Text>Паспорт</Text>
      </Section>,
    );
    expect(screen.getByText('Документы')).toHaveStyle({ color: 'red' });
    expect(view.toJSON()).toHaveStyle({ flex: 1 });
  });
});
