import { OfferFull, vacancyCard } from '../../../components';
import type { Advertisement } from '../../../records';

export interface VacansyFullProps {
  data: Advertisement;
  /** After a successful response, so the screen fetches the vacancy again. */
  handleRefreshVacansyData?: () => void;
}

/** The vacancy in the list's sheet. */
export function VacansyFull({ data, handleRefreshVacansyData }: VacansyFullProps) {
  return <OfferFull {...vacancyCard(data)} onResponded={handleRefreshVacansyData} />;
}
