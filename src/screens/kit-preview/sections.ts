import type { KitSection } from './KitSection';
import { ToastsSection } from './ToastsSection';

// Each kit area adds its own section file beside this one and one line here.
export const kitSections: KitSection[] = [{ name: 'toasts', Component: ToastsSection }];
