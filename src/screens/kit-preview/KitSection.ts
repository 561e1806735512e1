import type { ComponentType } from 'react';

/** One preview page, opened at "/__kit/<name>". */
export type KitSection = { name: string; Component: ComponentType };
