import type { Advertisement, Id, WatchAd } from '../../records';
import { appService } from '../../services';
import { badgeTags, professionTags } from '../OfferRow/offerTags';
import type { OfferFullProps } from './OfferFull';

type CardProps = Pick<OfferFullProps, 'offer' | 'tags' | 'payPeriod' | 'respondedTitle' | 'respond'>;

const applyVacancy = (id: Id) => appService.applyVacancy(id);
const applyWatchAd = (id: Id) => appService.applyWatchAd(id);

/** A vacancy's card, wherever it opens: its badges, its pay period, the vacancy response. */
export function vacancyCard(data: Advertisement): CardProps {
  return {
    offer: data,
    tags: badgeTags(data.badges),
    payPeriod: data.salaryPeriod,
    respondedTitle: 'Вы откликнулись на эту вакансию!',
    respond: applyVacancy,
  };
}

/** A rotational-work ad's card, wherever it opens: its professions, the range alone, the ad response. */
export function watchCard(data: WatchAd): CardProps {
  return {
    offer: data,
    tags: professionTags(data.professions),
    respondedTitle: 'Вы откликнулись на это объявление!',
    respond: applyWatchAd,
  };
}
