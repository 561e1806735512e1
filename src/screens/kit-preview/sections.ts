import type { KitSection } from './KitSection';
import { IconsSection } from './IconsSection';
import { KitRestControlsSection } from './KitRestControlsSection';
import { ToastsSection } from './ToastsSection';

// Each kit area adds its own section file beside this one and one line here.
export const kitSections: KitSection[] = [
  { name: 'icons', Component: IconsSection },
  { name: 'toasts', Component: ToastsSection },
  { name: 'kit-rest-controls', Component: KitRestControlsSection },
];
