// A .tsx like its platform files: the bundler tries every name of one extension before the next.
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

// Bound per platform: index.native.tsx (the gesture library's root view) and index.web.tsx
// (a plain view: in a browser the library needs no root, so it stays off the start-up path).
export declare const GestureRoot: ComponentType<ViewProps>;
