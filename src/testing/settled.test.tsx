import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { settled } from './settled';

// A view that comes to rest in steps, each short timer set by the render the one before
// caused, as a list does when each batch of rows asks for the next.
function Batches({ steps }: { steps: number }) {
  const [done, setDone] = useState(0);
  useEffect(() => {
    if (done >= steps) return;
    const timer = setTimeout(() => setDone((n) => n + 1), 20);
    return () => clearTimeout(timer);
  }, [done, steps]);
  return <Text testID="batches">{done}</Text>;
}

describe('settled', () => {
  it('waits for short timers set by renders that earlier timers caused, so nothing updates after it', async () => {
    const error = jest.spyOn(console, 'error');
    await settled(() => render(<Batches steps={5} />));
    expect(screen.getByTestId('batches')).toHaveTextContent('5');
    // Nothing left to fire outside act(): an update there would warn.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(error).not.toHaveBeenCalled();
  });

  it('leaves longer timers running', async () => {
    function Late() {
      const [late, setLate] = useState(false);
      useEffect(() => {
        const timer = setTimeout(() => setLate(true), 200);
        return () => clearTimeout(timer);
      }, []);
      return <Text testID="late">{String(late)}</Text>;
    }
    await settled(() => render(<Late />));
    expect(screen.getByTestId('late')).toHaveTextContent('false');
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(screen.getByTestId('late')).toHaveTextContent('true');
  });
});
