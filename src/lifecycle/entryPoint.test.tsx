/* eslint-disable @typescript-eslint/no-require-imports -- the entry point must load in a registry of its own */
import type { ComponentType } from 'react';

// The root's own loads are tested elsewhere; here only the entry point's order counts.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  configureReanimatedLogger: jest.fn(),
  ReanimatedLogLevel: { warn: 1 },
}));
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

type Library = typeof import('@testing-library/react-native');

describe('entry point', () => {
  it('switches font scaling off before the libraries that wrap TextInput load, then registers the root', () => {
    // Libraries warn about deprecated exports as they load.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A registry of its own, so the entry point loads every module afresh.
    jest.isolateModules(() => {
      const { AppRegistry } = require('react-native') as typeof import('react-native');
      const register = jest.spyOn(AppRegistry, 'registerComponent');
      require('../../index');
      expect(require('expo').registerRootComponent).toHaveBeenCalledTimes(1);
      expect(register.mock.calls.map(([name]) => name)).toContain('velmora');

      // Made once, when the gesture handler loaded: it must wrap the switched-off input.
      const { TextInput } = require('react-native-gesture-handler') as { TextInput: ComponentType<{ testID: string }> };
      // This registry's own React and renderer draw it.
      const { createElement } = require('react') as typeof import('react');
      const { render, cleanup } = require('@testing-library/react-native/pure') as Library;
      const view = render(createElement(TextInput, { testID: 'sheet-input' }));
      expect(view.getByTestId('sheet-input').props.allowFontScaling).toBe(false);
      cleanup();
    });
  });
});
