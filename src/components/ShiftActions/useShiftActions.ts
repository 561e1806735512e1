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
  const [inputValue, setInputValue] = useState('');
  const [inputError, setInputError] = useState('');
  const [activeInput, setActiveInput] = useState<{ id?: string; callback?: ShiftCallback } | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const [coolDownEnd, setCoolDownEnd] = useState('');
  const [pending, setPending] = useState<PendingConfirmation | null>(null);
  // A submit reads the value as it is at that moment, also from the automatic submit.
  const value = useRef('');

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

  const handleInputSubmit = async (callback: ShiftCallback | undefined): Promise<void> => {
    if (!callback) return;
    const typed = value.current;
    if (typed === '') {
      setInputError(EMPTY_INPUT_TEXT);
      return;
    }
    setSubmitting(true);
    const field = Array.isArray(callback.params) ? callback.params[0] : undefined;
    const body = typeof field === 'string' ? { [field]: typed.replaceAll(' ', '') } : {};
    const result = await send({ ...callback, params: requestVerb(callback) === 'get' ? callback.params : body });
    if (result.ok) void refetch();
    else {
      const message = firstCardNumberError(result.refusal?.errors);
      if (message) setInputError(message);
    }
    setSubmitting(false);
    value.current = '';
    setInputValue('');
  };

  /** A change of an input's text: the value all inputs share, and the input typed into last. */
  const changeInput = (text: string, input: ShiftAlertInput) => {
    value.current = text;
    setInputValue(text);
    setInputError('');
    setActiveInput({ id: input.id, callback: input.callback });
  };

  const autoSubmit = useEffectEvent((callback: ShiftCallback) => void handleInputSubmit(callback));
  useEffect(() => {
    if (
      activeInput?.id === SIGNING_CONTRACT_INPUT &&
      inputValue.length === SIGNING_CODE_LENGTH &&
      activeInput.callback
    ) {
      autoSubmit(activeInput.callback);
    }
  }, [inputValue, activeInput]);

  return {
    choices,
    inputValue,
    inputError,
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
