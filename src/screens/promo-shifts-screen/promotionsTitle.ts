import { promotionsButtonSettingsStore } from '../../stores';

/** The promotions screens' title: the home button's own, or "Акции" while it has none. */
export function promotionsTitle(): string {
  return promotionsButtonSettingsStore.data?.title || 'Акции';
}
