import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CodeLoader } from './codeLoader';
import { useLoadedCode } from './useLoadedCode';

type Props = { label: string };

// Code whose load lands right after the first pass has drawn without it, before that
// pass's effects run: a script's load event between a render and its commit's effects.
function codeLandingAfterFirstPass(): CodeLoader<Props> {
  let passes = 0;
  let component: ((props: Props) => React.JSX.Element) | undefined;
  return {
    preload: () => Promise.resolve(),
    draw: (props) => {
      passes += 1;
      const drawn = component ? component(props) : null;
      if (passes === 1) component = ({ label }) => <Text>{label}</Text>;
      return drawn;
    },
    loaded: () => component !== undefined,
    failed: () => false,
    reset: () => undefined,
  };
}

function Lazy({ code, label }: Props & { code: CodeLoader<Props> }) {
  useLoadedCode(code);
  return code.draw({ label });
}

it("draws the code that came between a pass that drew without it and that pass's effects", async () => {
  const code = codeLandingAfterFirstPass();
  render(<Lazy code={code} label="strip" />);
  await act(async () => undefined);
  expect(screen.getByText('strip')).toBeTruthy();
});
