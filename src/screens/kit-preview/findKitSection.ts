import type { KitSection } from './KitSection';
import { kitSections } from './sections';

const KIT_PATH = /^\/__kit\/([^/?#]+)\/?$/;

/** The section that a page path such as "/__kit/icons" asks for, if any. */
export function findKitSection(path: string, sections: KitSection[] = kitSections): KitSection | null {
  const match = KIT_PATH.exec(path);
  if (!match) return null;
  const name = decodeName(match[1]);
  return sections.find((section) => section.name === name) ?? null;
}

function decodeName(raw: string): string | null {
  try {
    return decodeURIComponent(raw);
  } catch {
    return null; // a malformed escape names no section
  }
}
