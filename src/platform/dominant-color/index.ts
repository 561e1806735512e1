import type { GetDominantColor } from './types';

export type { DominantColor, GetDominantColor } from './types';

// Bound per platform: index.native.ts (react-native-image-colors) and index.web.ts (a canvas).
export declare const getDominantColor: GetDominantColor;
