import { createElement, type ComponentType } from 'react';

type ScalableProps = { allowFontScaling?: boolean };

// React 19 ignores `defaultProps` on function components, which Text and TextInput
// are. Instead the exports of react-native are replaced by wrappers that default the
// prop; every `import { Text } from 'react-native'` reads the export when it draws.
function withoutFontScaling<P extends ScalableProps>(Original: ComponentType<P>): ComponentType<P> {
  function NoFontScaling(props: P) {
    // A caller's explicit value still wins; `ref` travels as a prop in React 19.
    return createElement(Original, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  }
  NoFontScaling.displayName = Original.displayName ?? Original.name;
  // Keep statics such as TextInput.State.
  return Object.assign(NoFontScaling, Original);
}

let done = false;

export function disableFontScaling(): void {
  if (done) return;
  done = true;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const reactNative = require('react-native') as Record<string, ComponentType<ScalableProps>>;
  for (const name of ['Text', 'TextInput']) {
    const wrapped = withoutFontScaling(reactNative[name]);
    Object.defineProperty(reactNative, name, { configurable: true, enumerable: true, get: () => wrapped });
  }
}
