import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler } from 'react-native';

import type { AlertData } from '@/components/messages';
import { Configs, type PaymentSuccessData } from '@/constants';
import { getWebViewUrl } from '@/helpers/display';
import type { Address, CartState, PaymentCard } from '@/store/types';

import { sendPayment } from './checkoutRequests';
import {
  backAction,
  checkoutRequestBody,
  firstMissing,
  paymentEnd,
  paymentSuccessData,
  readThreeDSecure,
  type PaymentStatus,
  type ThreeDSecureData,
} from './paymentRules';

export interface PaymentInputs {
  address: Address | null;
  card: PaymentCard | null;
  isChecked: boolean;
  cart: CartState;
  countryCode: string;
  locale: string;
  /** Scrolls the form to a vertical offset. */
  scrollParentScrollView: (offset: number) => void;
}

/** The payment from Place Order to its result: the request, the 3-D Secure page, Back. */
export const usePayment = ({
  address,
  card,
  isChecked,
  cart,
  countryCode,
  locale,
  scrollParentScrollView,
}: PaymentInputs) => {
  const { t } = useTranslation();
  const [status, setStatus] = useState<PaymentStatus>('');
  const [paying, setPaying] = useState(false);
  const [alert, setAlert] = useState<AlertData | null>(null);
  const [threeDSecure, setThreeDSecure] = useState<ThreeDSecureData | null>(null);
  const [successData, setSuccessData] = useState<PaymentSuccessData | null>(null);
  const [showModal, setShowModal] = useState(true);
  // Read by handlers that may run twice before the next draw: a double tap, a page's error
  // followed by its load end.
  const statusRef = useRef<PaymentStatus>('');
  const payingRef = useRef(false);

  const changeStatus = (next: PaymentStatus) => {
    statusRef.current = next;
    setStatus(next);
  };

  const showError = (message: string) =>
    setAlert({ show: true, title: t('General.Error'), message });

  const pay = async () => {
    if (payingRef.current) return;
    const missing = firstMissing({ address, card, isChecked });
    if (missing || !address || !card) {
      scrollParentScrollView(missing?.offset ?? 0);
      showError(t(missing?.message ?? 'Checkout.SelectAddressError'));
      return;
    }
    payingRef.current = true;
    // A new attempt starts from the form: an earlier result does not show again while it runs.
    changeStatus('');
    setShowModal(true);
    setPaying(true);
    const answer = await sendPayment(checkoutRequestBody(card, address, Configs.Currency), {
      countryCode,
      locale,
    });
    payingRef.current = false;
    setPaying(false);
    if (answer.kind === 'unanswered') {
      changeStatus('');
      showError(t('ApiError.General'));
      return;
    }
    const page = answer.kind === 'ok' ? readThreeDSecure(answer.data) : null;
    setThreeDSecure(page);
    changeStatus(page ? 'waitfor3d' : 'error');
  };

  const onPageLoadEnd = (url: string | null) => {
    if (statusRef.current !== 'waitfor3d') return;
    const end = paymentEnd(url, getWebViewUrl());
    if (end?.kind === 'success') {
      setSuccessData(paymentSuccessData(end.orderId, cart, card));
      changeStatus('success');
    } else if (end?.kind === 'error') {
      setThreeDSecure(null);
      changeStatus('error');
    }
  };

  const onPageError = () => {
    if (statusRef.current !== 'waitfor3d') return;
    setThreeDSecure(null);
    changeStatus('error');
  };

  // A new card clears an earlier result.
  const shownCard = useRef(card);
  useEffect(() => {
    if (shownCard.current === card) return;
    shownCard.current = card;
    if (statusRef.current !== '') changeStatus('');
  }, [card]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const action = backAction(status);
      if (action === 'clear') changeStatus('');
      return action !== 'leave';
    });
    return () => subscription.remove();
  }, [status]);

  return {
    status,
    paying,
    alert,
    closeAlert: () => setAlert(null),
    threeDSecure,
    successData,
    showModal,
    setShowModal,
    pay,
    onPageLoadEnd,
    onPageError,
  };
};
