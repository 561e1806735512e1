import type { KitSection } from './KitSection';
import { RootBannersSection } from './RootBannersSection';
import { KitRestPickListsSection } from './KitRestPickListsSection';
import { KitRestAvatarSection } from './KitRestAvatarSection';
import { KitBaseDialogSection } from './KitBaseDialogSection';
import { KitBaseFieldsSection } from './KitBaseFieldsSection';
import { KitBaseViewsSection } from './KitBaseViewsSection';
import { HomeNavigationButtonSection } from './HomeNavigationButtonSection';
import { IconsSection } from './IconsSection';
import { KitRestCardsSection } from './KitRestCardsSection';
import { KitRestControlsSection } from './KitRestControlsSection';
import { KitRestTourSection } from './KitRestTourSection';
import { RefreshControlSection } from './RefreshControlSection';
import { StoriesSection } from './StoriesSection';
import { TabBarSection } from './TabBarSection';
import { AuthTabBarSection } from './AuthTabBarSection';
import { ToastsSection } from './ToastsSection';

// Each kit area adds its own section file beside this one and one line here.
export const kitSections: KitSection[] = [
  { name: 'icons', Component: IconsSection },
  { name: 'toasts', Component: ToastsSection },
  { name: 'kit-rest-controls', Component: KitRestControlsSection },
  { name: 'kit-rest-cards', Component: KitRestCardsSection },
  { name: 'kit-rest-tour', Component: KitRestTourSection },
  { name: 'kit-base-fields', Component: KitBaseFieldsSection },
  { name: 'kit-base-dialog', Component: KitBaseDialogSection },
  { name: 'kit-base-views', Component: KitBaseViewsSection },
  { name: 'kit-rest-pick-lists', Component: KitRestPickListsSection },
  { name: 'kit-rest-avatar', Component: KitRestAvatarSection },
  { name: 'tab-bar', Component: TabBarSection },
  { name: 'auth-tab-bar', Component: AuthTabBarSection },
  { name: 'home-button', Component: HomeNavigationButtonSection },
  { name: 'root-banners', Component: RootBannersSection },
  { name: 'refresh-control', Component: RefreshControlSection },
  { name: 'stories', Component: StoriesSection },
];
