import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/**
 * For browser-layer tests that draw into the real DOM: a fresh React root in its own
 * element for every test, unmounted and removed after it, with act() checks on.
 */
export function domRootPerTest(): { readonly root: Root; readonly host: HTMLDivElement } {
  let root: Root | undefined;
  let host: HTMLDivElement | undefined;
  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root?.unmount());
    host?.remove();
  });
  return {
    get root() {
      if (!root) throw new Error('domRootPerTest: no test is running');
      return root;
    },
    get host() {
      if (!host) throw new Error('domRootPerTest: no test is running');
      return host;
    },
  };
}
