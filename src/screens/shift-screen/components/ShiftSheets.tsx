import {
  CustomerReviewsSheet,
  RouteSheet,
  type useCustomerReviews,
  type useOpenableSheet,
  type useRouteApps,
} from '../../../components';
import type { ShiftInfo } from '../../../records';
import { ContactsSheet, type ContactsSheetProps } from './ContactsSheet';
import { OpenedSheet } from './OpenedSheet';

export interface ShiftSheetsProps {
  info: ShiftInfo | undefined;
  contacts: ReturnType<typeof useOpenableSheet>;
  reviews: ReturnType<typeof useCustomerReviews>;
  routeApps: ReturnType<typeof useRouteApps>;
  /** A contact row's press; the dialler at once when the screen gives none. */
  onCall?: ContactsSheetProps['onCall'];
}

/** The shift's contacts, customer's reviews and route apps sheets, each drawn from its first opening on. */
export function ShiftSheets({ info, contacts, reviews, routeApps, onCall }: ShiftSheetsProps) {
  // Taken apart first: the refs lint reads any member of an object holding a ref, in render, as the ref's value.
  const { ref: contactsRef, index: contactsIndex, onChange: onContactsChange } = contacts;
  const { ref: reviewsRef, index: reviewsIndex, onChange: onReviewsChange } = reviews.sheet;
  const { ref: routeRef, index: routeIndex, onChange: onRouteChange } = routeApps.sheet;
  return (
    <>
      {info ? (
        <OpenedSheet index={contactsIndex}>
          <ContactsSheet
            info={info}
            ref={contactsRef}
            index={contactsIndex}
            onChange={onContactsChange}
            onCall={onCall}
          />
        </OpenedSheet>
      ) : null}
      <OpenedSheet index={reviewsIndex}>
        <CustomerReviewsSheet
          reviews={reviews.reviews}
          ref={reviewsRef}
          index={reviewsIndex}
          onChange={onReviewsChange}
        />
      </OpenedSheet>
      <OpenedSheet index={routeIndex}>
        <RouteSheet
          apps={routeApps.apps}
          onPick={routeApps.openApp}
          ref={routeRef}
          index={routeIndex}
          onChange={onRouteChange}
        />
      </OpenedSheet>
    </>
  );
}
