import type { KitSection } from './KitSection';
import { kitSections } from './sections';

const KIT_PATH = /^\/__kit\/([^/?#]+)\/?$/;

/** The section that a page path such as "/__kit/icons" asks for, if any. */
export function findKitSection(path: string, sections: KitSection[] = kitSections): KitSection | null {
  const match = KIT_PATH.exec(path);
  if (!match) return null;
  return sections.find((section) => section.name === decodeURIComponent(match[1])) ?? null;
}
