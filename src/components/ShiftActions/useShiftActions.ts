import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { openURL } from '../../platform/links';
import type { Id, ShiftAlertInput, ShiftCallback } from '../../records';
import { appService } from '../../services';
import { withPageToken } from '../../services/pageToken';
import { isRecord } from '../../utils/isRecord';
import { requestVerb } from './requestVerb';
import { openInAppPath, openShiftReview, REVIEW_PATH } from './shiftPaths';

/** Where the two shift screens run their actions differently. */
export interface ShiftActionChoices {
  /** After a successful request sent without confirmation: a `resetAvailableAt` in the reply starts the cool-down instead of a refetch, or always refetch. */
  afterRequest: 'coolDownOrRefetch' | 'refetch';
  /** The extra button of the alert blocks: the cool-down button, or a plain text button. */
  extraButton: 'coolDown' | 'plain';
  /** An alert button while it runs: its own spinner, or the inputs' submitting flag. */
  alertButtonBusy: 'own' | 'submitting';
  /** The path "/review": back like any unknown path, or the review of the shown shift. */
  reviewPath: 'back' | 'review';
}

export interface ShiftActionsOptions {
  choices: ShiftActionChoices;
  /** Fetches the screen's shift again. */
  refetch: () => unknown;
  /** The shown shift's id, for the review. */
  shownShiftId?: Id;
}

export interface PendingConfirmation {
  text: string;
  callback: ShiftCallback;
}

/** What one input shows: its own text and its own error. */
export interface InputField {
  value: string;
  error: string;
}

interface ActiveInput {
  key: string;
  id?: string;
  callback?: ShiftCallback;
}

const EMPTY_FIELD: InputField = { value: '', error: '' };

export const SIGNING_CONTRACT_INPUT = 'signingContractInput';
const SIGNING_CODE_LENGTH = 4;
const EMPTY_INPUT_TEXT = 'Заполните поле';

function coolDownEndOf(data: unknown): string {
  const end = isRecord(data) ? data.resetAvailableAt : undefined;
  return typeof end === 'string' ? end : '';
}

function firstCardNumberError(errors: unknown): string {
  const list = isRecord(errors) ? errors.cardNumber : undefined;
  return Array.isArray(list) && typeof list[0] === 'string' ? list[0] : '';
}

function requestPath(callback: ShiftCallback): string | null {
  return typeof callback.path === 'string' && callback.path !== '' ? callback.path : null;
}

/**
 * The one engine of server-described actions: buttons, inputs, confirmations, in-app paths
 * and the action pages. Its state lives as long as the screen; the screen's choices decide
 * the few points where the two shift screens differ.
 */
export function useShiftActions({ choices, refetch, shownShiftId }: ShiftActionsOptions) {
  const navigation = useNavigation();
  const [fields, setFields] = useState<Record<string, InputField>>({});
  const [activeInput, setActiveInput] = useState<ActiveInput | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const [coolDownEnd, setCoolDownEnd] = useState('');
  const [pending, setPending] = useState<PendingConfirmation | null>(null);
  // A submit reads the value as it is at that moment, also from the automatic submit.
  const values = useRef<Record<string, string>>({});

  const setField = (key: string, field: InputField) => setFields((all) => ({ ...all, [key]: field }));
  const fieldOf = (key: string): InputField => fields[key] ?? EMPTY_FIELD;

  /** Sends a request; answers whether it succeeded and its payload. */
  const send = async (callback: ShiftCallback) => {
    const verb = requestVerb(callback);
    const path = requestPath(callback);
    if (!verb || !path) return { ok: false as const };
    return appService.sendShiftAction({ method: verb, path, query: callback.params, body: callback.params });
  };

  const handleOnCallback = async (callback: ShiftCallback): Promise<void> => {
    if (callback.confirmationText) {
      setPending({ text: callback.confirmationText, callback });
      return;
    }
    const result = await send(callback);
    if (!result.ok) return;
    const end = choices.afterRequest === 'coolDownOrRefetch' ? coolDownEndOf(result.data) : '';
    if (end) setCoolDownEnd(end);
    else void refetch();
  };

  const openPage = async (address: unknown) => {
    if (typeof address !== 'string' || address === '') return;
    const page = withPageToken(address);
    if (page) await openURL(page);
  };

  const handleOnPressButton = async (callback: ShiftCallback | undefined): Promise<void> => {
    if (!callback) return;
    if (callback.isLink === true) {
      await handleOnCallback(callback);
      return;
    }
    if (openInAppPath(navigation, callback.path)) return;
    if (callback.path === REVIEW_PATH && choices.reviewPath === 'review' && shownShiftId !== undefined) {
      openShiftReview(navigation, shownShiftId);
      return;
    }
    if (callback.path !== 'webview') {
      navigation.goBack();
      return;
    }
    await openPage(callback.urlWebView);
  };

  const confirm = async (): Promise<void> => {
    if (!pending) return;
    const result = await send(pending.callback);
    if (result.ok) void refetch();
  };

  const closeConfirmation = () => setPending(null);

  /** Sends the value of the input under `key` with that input's callback. */
  const handleInputSubmit = async (key: string, callback: ShiftCallback | undefined): Promise<void> => {
    if (!callback) return;
    const typed = values.current[key] ?? '';
    if (typed === '') {
      setField(key, { value: '', error: EMPTY_INPUT_TEXT });
      return;
    }
    setSubmitting(true);
    const field = Array.isArray(callback.params) ? callback.params[0] : undefined;
    const body = typeof field === 'string' ? { [field]: typed.replaceAll(' ', '') } : {};
    const result = await send({ ...callback, params: requestVerb(callback) === 'get' ? callback.params : body });
    const error = result.ok ? '' : firstCardNumberError(result.refusal?.errors);
    if (result.ok) void refetch();
    setSubmitting(false);
    values.current[key] = '';
    setField(key, { value: '', error });
  };

  /** A change of one input's text: its own value, and the input typed into last. */
  const changeInput = (key: string, text: string, input: ShiftAlertInput) => {
    values.current[key] = text;
    setField(key, { value: text, error: '' });
    setActiveInput({ key, id: input.id, callback: input.callback });
  };

  const autoSubmit = useEffectEvent((key: string, callback: ShiftCallback) => void handleInputSubmit(key, callback));
  const activeValue = activeInput ? fields[activeInput.key]?.value : undefined;
  useEffect(() => {
    if (
      activeInput?.id === SIGNING_CONTRACT_INPUT &&
      activeValue?.length === SIGNING_CODE_LENGTH &&
      activeInput.callback
    ) {
      autoSubmit(activeInput.key, activeInput.callback);
    }
  }, [activeValue, activeInput]);

  return {
    choices,
    fieldOf,
    submitting,
    coolDownEnd,
    pending,
    changeInput,
    handleOnPressButton,
    handleOnCallback,
    handleInputSubmit,
    confirm,
    closeConfirmation,
  };
}

export type ShiftActions = ReturnType<typeof useShiftActions>;
