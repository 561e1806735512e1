import { OfferFull } from '../../../../components/OfferFull/OfferFull';
import { vacancyCard } from '../../../../components/OfferFull/offerCards';
import type { Advertisement } from '../../../../records';

export interface VacansyFullProps {
  data: Advertisement;
  /** After a successful response, so the home screen fetches the vacancy again. */
  handleRefreshVacansyData?: () => void;
}

/** A vacancy opened from the offers: its employer block names no address. */
export function VacansyFull({ data, handleRefreshVacansyData }: VacansyFullProps) {
  return <OfferFull {...vacancyCard(data)} addressShown={false} onResponded={handleRefreshVacansyData} />;
}
