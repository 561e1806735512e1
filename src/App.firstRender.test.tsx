import { act, render, screen } from '@testing-library/react-native';
import { Profiler, useEffect } from 'react';

import { startUp } from './testing/rootStartUpMocks';
import './lifecycle/beginStartUp';
import App from './App';
import { AppEvent, appService } from './services';

// One start-up per process, as in App.test.tsx: this file's cases share one of their own,
// pending at first, over from the second case on.
let mockOpensOnHome = false;
// A first screen that has nothing to load reports so as it mounts, as the permissions screen does.
let mockReportsOnMount = false;
let mockScreenTreeRenders = 0;
function MockScreenTree() {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  useEffect(() => {
    if (mockReportsOnMount) appService.emit(AppEvent.INITIAL_DATA_LOADED);
  }, []);
  return <Text>screen tree</Text>;
}
function MockRootNavigator() {
  return (
    <Profiler id="screen-tree" onRender={() => (mockScreenTreeRenders += 1)}>
      <MockScreenTree />
    </Profiler>
  );
}
jest.mock('./navigation/RootNavigator', () => ({
  opensOnHome: () => mockOpensOnHome,
  RootNavigator: () => <MockRootNavigator />,
}));

describe("App's first render", () => {
  it('on a first start lifts the start preloader as the content is first drawn: the permissions screen loads nothing', async () => {
    const finish = () => startUp.finish();
    mockOpensOnHome = false;
    render(<App />);
    expect(screen.getByTestId('start-preloader')).toBeOnTheScreen();
    await act(async () => finish());
    expect(screen.getByText('screen tree')).toBeOnTheScreen();
    expect(screen.queryByTestId('start-preloader')).toBeNull();
  });

  it('after a start-up that ended before it draws the content, and hears the report the first screen sends as it mounts', () => {
    // A later start keeps the cover for the first screen's report alone.
    mockOpensOnHome = true;
    mockReportsOnMount = true;
    mockScreenTreeRenders = 0;
    render(<App />);
    expect(screen.getByText('screen tree')).toBeOnTheScreen();
    expect(screen.queryByTestId('start-preloader')).toBeNull();
    // The lift draws the preloader's place alone, not the screens under it again.
    expect(mockScreenTreeRenders).toBe(1);
  });
});
