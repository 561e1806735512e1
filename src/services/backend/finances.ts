import * as stores from '../../stores';
import type {
  FnsNotification,
  FnsReferenceStart,
  FnsReferenceTask,
  FnsReferenceType,
  Id,
  ListPage,
  RefillResult,
  SbpCodeCheckResult,
} from '../../records';
import { isRecord } from '../../utils/isRecord';
import { segment } from '../../utils/pathSegment';
import {
  answer,
  change,
  payloadOf,
  requisiteChange,
  type AnswerResult,
  type ChangeResult,
  type RequisiteChangeResult,
} from '../results';
import type { BackendContext } from './BackendContext';
import { cardRequisiteFormData, MULTIPART_JSON_HEADERS, type CardRequisiteForm } from './multipart';
import { serializeObject } from '../../utils/text';

/** The payload, or the whole body when the reply comes without one. */
const payloadOrBody = (body: unknown): unknown => payloadOf(body) ?? (isRecord(body) ? body : undefined);

/** Finances and tax: balance, banks, payout requisites, and the tax service (status, notifications, certificates). */
export function financeCalls({ api, fetchInto, readerOf }: BackendContext) {
  return {
    fetchUserBalance: () => fetchInto('/profile/finances/balance-info', stores.userBalanceStore, 'balance'),
    fetchUserBalanceHistory: (page: number) => {
      const query = serializeObject({ page, itemsOnPage: 5 });
      return fetchInto(`/profile/finances/balance-history?${query}`, stores.userBalanceHistoryStore, 'balanceHistory');
    },
    /** Answer: {payUrl} of the payload; null for a reply without one. */
    fetchRefillUserBalanceUrl: (body: { amount: string }): Promise<AnswerResult<RefillResult>> => {
      const path = '/profile/finances/replenish-balance';
      const read = readerOf('refill', { method: 'post', path });
      return answer(
        () => api.post(path, { ...body }),
        async (reply) => {
          const payUrl = (await read(payloadOf(reply)))?.payUrl;
          return typeof payUrl === 'string' ? { payUrl } : null;
        },
      );
    },
    fetchUserBankInfo: () => fetchInto('/profile/finances/bank-info', stores.userBankInfoStore, 'bankInfo'),
    fetchBanks: () => fetchInto('/profile/finances/banks', stores.banksStore, 'banks'),
    fetchInstructionBanks: () =>
      fetchInto('/profile/finances/instruction-banks', stores.instructionBanksStore, 'banks'),
    fetchUserRequisites: () => fetchInto('/profile/requisites', stores.userRequisitesStore, 'requisites'),
    /** Requisite change. */
    sendSbpVerificationCode: (body: { phone: string; full_name: string }): Promise<RequisiteChangeResult> =>
      requisiteChange(() => api.post('/profile/requisites/sbp/send-verification-code', { ...body })),
    /** Answer: the whole reply body, which carries `requisiteId` and `message` at its top level. */
    checkSbpVerificationCode: (body: { phone: string; code: string }): Promise<AnswerResult<SbpCodeCheckResult>> => {
      const path = '/profile/requisites/sbp/check-verification-code';
      const read = readerOf('sbpCodeCheck', { method: 'post', path });
      return answer(() => api.post(path, { ...body }), read);
    },
    /** Requisite change; `requisiteId` goes only when the caller has one. */
    updateSbpRequisite: ({
      bankId,
      requisiteId,
    }: {
      bankId: Id;
      requisiteId?: number | null;
    }): Promise<RequisiteChangeResult> => {
      const body = requisiteId === undefined || requisiteId === null ? { bankId } : { bankId, requisiteId };
      return requisiteChange(() => api.patch('/profile/requisites/sbp/update', body));
    },
    /** Requisite change. */
    createCardNumberRequisite: (card: CardRequisiteForm): Promise<RequisiteChangeResult> =>
      requisiteChange(async () =>
        api.post('/profile/requisites/card-number', await cardRequisiteFormData(card), {
          headers: MULTIPART_JSON_HEADERS,
        }),
      ),
    /** Requisite change; the record goes as it is given. */
    createAccountNumberRequisite: (account: Record<string, unknown>): Promise<RequisiteChangeResult> =>
      requisiteChange(() => api.post('/profile/requisites/account-number', { ...account })),
    /** Requisite change. */
    deleteRequisite: (requisiteId: Id): Promise<RequisiteChangeResult> =>
      requisiteChange(() => api.delete(`/profile/requisites/${segment(requisiteId)}`)),
    /** Requisite change. */
    activateRequisite: (requisiteId: Id): Promise<RequisiteChangeResult> =>
      requisiteChange(() => api.patch(`/profile/requisites/${segment(requisiteId)}/activate`)),

    // Tax service

    /** Change. */
    updateFnsTaxpayerAccountStatus: (): Promise<ChangeResult> =>
      change(() => api.post('/profile/fns-taxpayer-account-status/update')),
    fetchFnsNotificationsNewCount: () =>
      fetchInto('/profile/fns-notifications/new-count', stores.fnsNotificationsNewCountStore, 'unreadCount'),
    fetchFnsNotificationsList: ({ page, itemsOnPage }: { page: number; itemsOnPage: number }) => {
      const query = serializeObject({ page, itemsOnPage });
      return fetchInto(
        `/profile/fns-notifications/list?${query}`,
        stores.fnsNotificationsListStore,
        'fnsNotifications',
      );
    },
    /**
     * Answer: one page of the messages, the store left alone; a load-more joins it to the
     * loaded rows itself. Null for a reply without a list of rows.
     */
    fetchFnsNotificationsPage: ({
      page,
      itemsOnPage,
    }: {
      page: number;
      itemsOnPage: number;
    }): Promise<AnswerResult<ListPage<FnsNotification>>> => {
      const path = `/profile/fns-notifications/list?${serializeObject({ page, itemsOnPage })}`;
      const read = readerOf('fnsNotifications', { method: 'get', path });
      return answer(
        () => api.get(path),
        async (body) => {
          const list = await read(payloadOf(body));
          return list?.items ? list : null;
        },
      );
    },
    /** Change. */
    fetchFnsNotificationsRead: (ids: Id[]): Promise<ChangeResult> =>
      change(() => api.post('/profile/fns-notifications/read', { ids })),
    /** Change. */
    fetchFnsNotificationsReadAll: (): Promise<ChangeResult> =>
      change(() => api.post('/profile/fns-notifications/read-all')),
    /** Answer: the payload, or the whole body when the reply has none; it carries `taskId`. */
    createFnsReference: (body: { type: FnsReferenceType; year: string }): Promise<AnswerResult<FnsReferenceStart>> => {
      const read = readerOf('fnsReferenceStart', { method: 'post', path: '/profile/fns-references' });
      return answer(
        () => api.post('/profile/fns-references', { ...body }),
        (reply) => read(payloadOrBody(reply)),
      );
    },
    /** Answer: the task, from the payload or, without one, from the whole body. `quietErrors`: no error toast. */
    fetchFnsReferenceTask: (
      taskId: Id,
      { quietErrors = false }: { quietErrors?: boolean } = {},
    ): Promise<AnswerResult<FnsReferenceTask>> => {
      const path = `/profile/fns-references/${segment(taskId)}`;
      const read = readerOf('fnsReferenceTask', { method: 'get', path });
      return answer(
        () => api.get(path, { quietErrors }),
        (reply) => read(payloadOrBody(reply)),
      );
    },
  };
}

export type FinanceCalls = ReturnType<typeof financeCalls>;
