import type { KitSection } from './KitSection';
import { RootBannersSection } from './RootBannersSection';
import { PickListsSection } from './PickListsSection';
import { AvatarSection } from './AvatarSection';
import { DialogsSection } from './DialogsSection';
import { FieldsSection } from './FieldsSection';
import { ButtonsAndNoticesSection } from './ButtonsAndNoticesSection';
import { HomeNavigationButtonSection } from './HomeNavigationButtonSection';
import { IconsSection } from './IconsSection';
import { CardsSection } from './CardsSection';
import { SlidersAndRatingsSection } from './SlidersAndRatingsSection';
import { TourSection } from './TourSection';
import { RefreshControlSection } from './RefreshControlSection';
import { StoriesSection } from './StoriesSection';
import { PromotionsSection } from './PromotionsSection';
import { TabBarSection } from './TabBarSection';
import { AuthTabBarSection } from './AuthTabBarSection';
import { ToastsSection } from './ToastsSection';
import { AccountFormSection } from './AccountFormSection';
import { ErrorViewSection } from './ErrorViewSection';

// Each kit area adds its own section file beside this one and one line here.
export const kitSections: KitSection[] = [
  { name: 'icons', Component: IconsSection },
  { name: 'toasts', Component: ToastsSection },
  { name: 'sliders-and-ratings', Component: SlidersAndRatingsSection },
  { name: 'cards', Component: CardsSection },
  { name: 'tour', Component: TourSection },
  { name: 'fields', Component: FieldsSection },
  { name: 'dialogs', Component: DialogsSection },
  { name: 'buttons-and-notices', Component: ButtonsAndNoticesSection },
  { name: 'pick-lists', Component: PickListsSection },
  { name: 'avatar', Component: AvatarSection },
  { name: 'tab-bar', Component: TabBarSection },
  { name: 'promotions', Component: PromotionsSection },
  { name: 'auth-tab-bar', Component: AuthTabBarSection },
  { name: 'home-button', Component: HomeNavigationButtonSection },
  { name: 'root-banners', Component: RootBannersSection },
  { name: 'refresh-control', Component: RefreshControlSection },
  { name: 'stories', Component: StoriesSection },
  { name: 'account-form', Component: AccountFormSection },
  { name: 'error-view', Component: ErrorViewSection },
];
