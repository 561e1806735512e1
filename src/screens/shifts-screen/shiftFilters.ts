import type { NamedItem, ShiftFilter } from '../../records';

/** What the filter sheet's controls hold; every load sends the state of that moment. */
export interface ShiftFilterState {
  customer: NamedItem | null;
  /** Whole roubles, lower and upper bound. */
  price: [number, number];
  /** "HH:mm" or empty. */
  startTime: string;
  endTime: string;
  /** "YYYY-MM-DD" or empty. */
  startDate: string;
  endDate: string;
  ownProfessions: boolean;
  freePlaces: boolean;
  radiusOn: boolean;
  /** Kilometres. */
  radius: number;
}

export const PRICE_MIN = 0;
export const PRICE_MAX = 10000;

export const DEFAULT_FILTERS: ShiftFilterState = {
  customer: null,
  price: [PRICE_MIN, PRICE_MAX],
  startTime: '',
  endTime: '',
  startDate: '',
  endDate: '',
  ownProfessions: false,
  freePlaces: false,
  radiusOn: false,
  radius: 1,
};

/** The query fields of a load, in the order the back end reads them; each only when it narrows the list. */
export function toShiftFilter(state: ShiftFilterState): ShiftFilter {
  const [minPrice, maxPrice] = state.price;
  return {
    ...(state.radiusOn ? { radius: state.radius } : {}),
    ...(state.customer ? { customerId: state.customer.id } : {}),
    ...(state.startTime ? { startTime: state.startTime } : {}),
    ...(state.endTime ? { endTime: state.endTime } : {}),
    ...(state.startDate ? { startDate: state.startDate } : {}),
    ...(state.endDate ? { endDate: state.endDate } : {}),
    ...(minPrice !== PRICE_MIN ? { minPrice } : {}),
    ...(maxPrice !== PRICE_MAX ? { maxPrice } : {}),
    ...(state.freePlaces ? { isAvailable: 1 as const } : {}),
    ...(state.ownProfessions ? { isOnlyActiveProfessions: 1 as const } : {}),
  };
}
