import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRequest, type BottomSheetHandle } from '../../../components';
import { showDialog } from '../../../platform/dialog';
import { openURL } from '../../../platform/links';
import type { WebViewHandle, WebViewNavigation } from '../../../platform/web-view';
import { appService } from '../../../services';
import { fieldMessages } from '../../../utils/fieldMessages';
import { isTBankLink, loadsInPaymentView, reachesOperator } from './paymentAddress';

type FieldErrors = Record<string, string[]>;

/**
 * The balance refill of the personal account: the amount modal (open on an arrival with
 * `showBalanceRefill`), the request for the payment page, and the sheet that shows it. `onPageClosed` (a stable function) runs once on
 * creation, as no page is open then, and once after each payment page closes.
 */
export function useRefill(params: { showBalanceRefill?: boolean } | undefined, onPageClosed: () => void) {
  const sheet = useRef<BottomSheetHandle>(null);
  const page = useRef<WebViewHandle>(null);
  const [modalVisible, setModalVisible] = useState(params?.showBalanceRefill === true);
  const [amount, setAmount] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [payUrl, setPayUrl] = useState('');
  const startUrl = useRef('');
  // The view may report one address several times; each is acted on once.
  const lastAddress = useRef('');
  // A request's reply counts only while the modal it was sent from is shown.
  const submission = useLatestRequest();
  const sending = useRef<Promise<void> | null>(null);

  const handleCloseRefillModal = useCallback(() => {
    submission.drop();
    setAmount('');
    setErrors({});
    setModalVisible(false);
  }, [submission]);
  const handleOpenRefillModal = useCallback(() => setModalVisible(true), []);
  const handleCancelRefill = useCallback(() => setPayUrl(''), []);

  // Each arrival at the screen decides anew, also one with the same parameters as before.
  const [arrival, setArrival] = useState(params);
  if (arrival !== params) {
    setArrival(params);
    if (params?.showBalanceRefill === true) setModalVisible(true);
    else handleCloseRefillModal();
  }

  useEffect(() => {
    lastAddress.current = '';
    if (payUrl) {
      sheet.current?.snapToIndex(0);
    } else {
      onPageClosed();
      sheet.current?.close();
    }
  }, [payUrl, onPageClosed]);

  const handleChangeAmount = (text: string) => {
    setAmount(text);
    if (errors.amount) setErrors({});
  };

  const submitRefill = async () => {
    const current = submission.begin();
    const result = await appService.fetchRefillUserBalanceUrl({ amount });
    if (!current() || !result) return;
    if ('payUrl' in result && result.payUrl) {
      handleCloseRefillModal();
      // The view loads its first address unasked: only one it may load goes there.
      if (!loadsInPaymentView(result.payUrl)) return openOutside(result.payUrl);
      startUrl.current = result.payUrl;
      setPayUrl(result.payUrl);
    } else if ('errors' in result && result.errors) {
      setErrors(fieldMessages(result.errors));
    }
  };

  // One request at a time: a modal opened again while one is out waits for it (its button
  // spins) rather than sending another.
  const handleSubmitRefill = () => {
    sending.current ??= submitRefill().finally(() => {
      sending.current = null;
    });
    return sending.current;
  };

  const handOffToTBank = async (url: string) => {
    if (await openURL(url)) return;
    showDialog('Ошибка', 'На Вашем устройстве не установлен Т-Банк');
    page.current?.injectJavaScript(`window.location.href = ${JSON.stringify(startUrl.current)}; true;`);
  };

  const openOutside = (url: string) => void (isTBankLink(url) ? handOffToTBank(url) : openURL(url));

  const handleShouldStartLoad = (url: string) => {
    if (loadsInPaymentView(url)) return true;
    openOutside(url);
    return false;
  };

  const handleRefillNavigationStateChange = ({ url }: WebViewNavigation) => {
    if (url === lastAddress.current) return;
    lastAddress.current = url;
    if (reachesOperator(url)) handleCancelRefill();
    if (isTBankLink(url)) void handOffToTBank(url);
  };

  return {
    modal: {
      visible: modalVisible,
      amount,
      amountError: errors.amount?.join('\n'),
      onChangeAmount: handleChangeAmount,
      onSubmit: handleSubmitRefill,
      onClose: handleCloseRefillModal,
    },
    sheet: {
      sheetRef: sheet,
      pageRef: page,
      payUrl,
      onClosed: handleCancelRefill,
      onShouldStartLoad: handleShouldStartLoad,
      onNavigationStateChange: handleRefillNavigationStateChange,
    },
    handleOpenRefillModal,
  };
}
