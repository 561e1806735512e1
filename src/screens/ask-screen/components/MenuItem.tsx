import type { ComponentType } from 'react';

import { MenuItem as KitMenuItem } from '../../../components';
import { openURL } from '../../../platform/links';

export interface MenuItemProps {
  title: string;
  /** Handed to whichever application on the phone opens it. */
  link: string;
  icon: ComponentType;
}

/** A way to reach support: the icon, the title and the arrow; a press opens the link. */
export function MenuItem({ title, link, icon: Icon }: MenuItemProps) {
  return <KitMenuItem title={title} leftComponent={<Icon />} onPress={() => void openURL(link)} />;
}
