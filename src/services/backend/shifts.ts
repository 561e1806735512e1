import * as stores from '../../stores';
import { log } from '../../platform/log';
import type { GeoPoint, Id, NamedItem, ReviewData, ShiftFilter, ShiftListItem, UploadedFile } from '../../records';
import { describeFailure } from '../describeFailure';
import { segment } from '../../utils/pathSegment';
import type { ApiMethod } from '../ApiService';
import { isRecord } from '../../utils/isRecord';
import { classifyFailure, loggedChange, payloadOf, plainChange, type Refusal, upload } from '../results';
import type { BackendContext } from './BackendContext';
import { MULTIPART_HEADERS, pictureForm } from './multipart';
import { serializeObject } from '../../utils/text';
import { mapPointsPath, shiftsPath, type MapPointsFlag } from './paths';

/** A request that a shift's button or input describes. */
export interface ShiftActionRequest {
  method: ApiMethod;
  /** Relative to the API base, as the back end writes it (without a leading slash). */
  path: string;
  /** Query fields, sent with "get" and "delete" only. */
  query?: unknown;
  /** JSON body, sent with "post", "put" and "patch" only. */
  body?: unknown;
}

/** A shift action's outcome: the reply's payload on success, the refusal body when the back end refused. */
export type ShiftActionResult = { ok: true; data: unknown } | { ok: false; refusal?: Refusal };

// Leading slashes dropped: "//host/…" would make the address protocol-relative and carry the session elsewhere.
const actionPath = (path: string) => `/${path.replace(/^[/\\]+/, '')}`;

/** Shifts: lists, the map, one shift, customer reviews, promotions, a shift review and its photo upload. */
export function shiftCalls({ api, fetchInto, readerOf, isSignedIn }: BackendContext) {
  return {
    fetchShifts: (filter: ShiftFilter) => fetchInto(shiftsPath({ ...filter }), stores.shiftsStore, 'shiftList'),
    fetchShiftsByCity: ({ latitude, longitude }: GeoPoint) => {
      const query = serializeObject({ latitude, longitude, page: 1, itemsOnPage: 1000 });
      return fetchInto(`/shifts/by-city?${query}`, stores.shiftsStore, 'shiftList');
    },
    fetchMyShifts: () => fetchInto('/shifts/my-list?page=1&itemsOnPage=250', stores.myShiftsStore, 'shiftList'),
    fetchShiftsNotAccepted: () => fetchInto('/shifts/not-accepted', stores.shiftsNotAcceptedStore, 'shiftIds'),
    fetchShift: (shiftId: Id) => fetchInto(`/shifts/${segment(shiftId)}`, stores.shiftStore, 'shiftDetails'),
    fetchShiftsMapPoints: (
      location?: GeoPoint | null,
      radius?: number | null,
      hasSlots?: MapPointsFlag,
      date?: string | null,
    ) =>
      fetchInto(
        mapPointsPath(isSignedIn(), location, radius, hasSlots, date),
        stores.shiftsMapPointsStore,
        'shiftMapPoints',
      ),
    fetchCustomerReviews: ({ customerId, page }: { customerId: Id; page: number }) => {
      const query = serializeObject({ page, itemsOnPage: 50 });
      return fetchInto(
        `/customers/feedbacks/${segment(customerId)}?${query}`,
        stores.customerReviewsStore,
        'customerReviews',
      );
    },
    fetchPromotions: () => fetchInto('/promotions?itemsOnPage=50&page=1', stores.promotionsStore, 'promotions'),
    /** The customers whose name holds `search` (all without it); null when the request failed (logged). */
    searchCustomers: async (search?: string): Promise<NamedItem[] | null> => {
      const read = readerOf('namedItems', { method: 'get', path: '/customers' });
      try {
        const reply = await api.get('/customers', search === undefined ? {} : { params: { search } });
        return (await read(payloadOf(reply.data))) ?? [];
      } catch (failure) {
        log.warn('Customer search failed', describeFailure(failure));
        return null;
      }
    },
    /** A promotion's shifts, held by its screen rather than a store; none when the request fails (logged). */
    fetchPromotionShifts: async (promotionId: Id): Promise<ShiftListItem[]> => {
      const path = shiftsPath({ promotionId });
      const read = readerOf('shiftList', { method: 'get', path });
      try {
        const reply = await api.get(path);
        return (await read(payloadOf(reply.data)))?.items ?? [];
      } catch (failure) {
        log.warn('Promotion shifts not loaded', describeFailure(failure));
        return [];
      }
    },
    /** Never throws; failures are logged by request only (bodies may carry a card number). */
    sendShiftAction: async ({ method, path, query, body }: ShiftActionRequest): Promise<ShiftActionResult> => {
      const address = actionPath(path);
      const config = { params: isRecord(query) ? query : undefined };
      const json = isRecord(body) ? body : undefined;
      try {
        const reply =
          method === 'get' || method === 'delete'
            ? await api[method](address, config)
            : await api[method](address, json);
        return { ok: true, data: payloadOf(reply.data) };
      } catch (failure) {
        log.warn('Shift action failed', describeFailure(failure));
        const classified = classifyFailure(failure);
        return classified.kind === 'refused' ? { ok: false, refusal: classified.body } : { ok: false };
      }
    },
    /** Plain change; the body is the review alone. */
    sendReview: ({ shiftId, data }: { shiftId: Id; data: ReviewData }): Promise<boolean> =>
      plainChange(() => api.post(`/shifts/v2/feedback/${segment(shiftId)}`, { ...data })),
    /** The presence photo of a worker's own shift; false on any failure (its summary alone is logged). */
    sendPresencePhoto: (shiftId: Id, uri: string): Promise<boolean> =>
      loggedChange('Presence photo upload', async () =>
        api.post(`/shifts/upload-confirmation-photo/${segment(shiftId)}`, await pictureForm(uri), {
          headers: MULTIPART_HEADERS,
        }),
      ),
    /** Upload: the stored file's record, or null. */
    uploadFile: (uri: string): Promise<UploadedFile | null> =>
      upload(
        'uploadFile',
        async () => api.post('/files/upload', await pictureForm(uri), { headers: MULTIPART_HEADERS }),
        readerOf('uploadedFile', { method: 'post', path: '/files/upload' }),
      ),
  };
}

export type ShiftCalls = ReturnType<typeof shiftCalls>;
