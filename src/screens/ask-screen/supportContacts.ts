import type { ComponentType } from 'react';

import { Config } from '../../config';
import { EmailIcon, MaxAppIcon, PhoneIcon, TelegramIcon } from '../../icons';

export interface SupportContact {
  title: string;
  icon: ComponentType;
  link: string;
}

/** The ways to reach support, in the order the screen lists them. */
export const SUPPORT_CONTACTS: readonly SupportContact[] = [
  { title: 'Написать в Max', icon: MaxAppIcon, link: Config.supportMaxUrl },
  { title: 'Написать в Telegram', icon: TelegramIcon, link: Config.supportTelegramUrl },
  { title: 'Написать в группу Telegram', icon: TelegramIcon, link: Config.supportTelegramGroupUrl },
  // An empty subject and body, so mail programs open a blank new message.
  { title: 'Написать на Email', icon: EmailIcon, link: `mailto:${Config.supportEmail}?subject=&body=` },
  { title: 'Позвонить', icon: PhoneIcon, link: `tel:${Config.supportPhone}` },
];
