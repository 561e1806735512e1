/*
 * Turns a vacancy spread into props back into one offer object for the shared row, keeping the
 * open handler out of it.
 */
import { badgeTags, OfferRow } from '../../../components';
import type { Advertisement, Id } from '../../../records';

export interface VacansyListItemProps extends Advertisement {
  handleOpenVacansy?: (id: Id) => void;
}

/** One vacancy in the list. */
export function VacansyListItem({ handleOpenVacansy, ...vacancy }: VacansyListItemProps) {
  return (
    <OfferRow
      offer={vacancy}
      tags={badgeTags(vacancy.badges)}
      onPress={handleOpenVacansy}
      testID={`vacancy-${vacancy.id}`}
    />
  );
}
