import { BuildRouteButton, Customer, type useCustomerReviews, type useRouteApps } from '../../../components';
import type { ShiftInfo } from '../../../records';
import { AddressCard } from './AddressCard';

export interface ShiftCardsProps {
  info: ShiftInfo | undefined;
  reviews: ReturnType<typeof useCustomerReviews>;
  routeApps: ReturnType<typeof useRouteApps>;
  withCustomer: boolean;
  /** Where the screen already stands on the map, the address card is left out. */
  withAddress: boolean;
  onAddressPress: () => void;
}

/** The customer card and the address card with its route button; their sheets are the screen's. */
export function ShiftCards({ info, reviews, routeApps, withCustomer, withAddress, onAddressPress }: ShiftCardsProps) {
  return (
    <>
      {withCustomer && info ? <Customer data={info} handleOpenReviews={reviews.handleOpenReviews} /> : null}
      {withAddress ? (
        <AddressCard
          address={info?.address}
          onPress={onAddressPress}
          routeButton={
            info?.coordinates ? (
              <BuildRouteButton
                locationTo={info.coordinates}
                address={info.address}
                onRoute={(request) => void routeApps.handleOnMapRoute(request)}
              />
            ) : null
          }
        />
      ) : null}
    </>
  );
}
