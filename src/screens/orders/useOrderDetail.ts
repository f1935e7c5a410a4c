import { useCallback, useEffect, useRef, useState } from 'react';

import { errorAlertData, type AlertData } from '@/components/messages';
import { i18n } from '@/i18n';
import { navigateWithPush } from '@/navigation/helpers';
import type { Answer } from '@/services/answer';

import { cancelOrderProduct, getOrderReturnAddress } from './detailRequests';
import { productName } from './detailRules';
import { loadOrder } from './orderRequests';
import type { Order, SaleItem } from './records';

// An answer that came without an envelope message (or none at all) still says something.
const failureAlert = (outcome: Answer): AlertData =>
  errorAlertData(outcome.kind === 'refused' ? outcome.answer : undefined);

/**
 * The order detail's state: the order and its loads, the cancellation with its confirmation, and
 * the return-address request that opens the return request. Answers after leaving are dropped.
 */
export const useOrderDetail = (orderId: unknown) => {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [returnAddressLoading, setReturnAddressLoading] = useState(false);
  const [orderData, setOrderData] = useState<Order | null>(null);
  const [alertModal, setAlertModal] = useState<AlertData | null>(null);
  const [error, setError] = useState<AlertData | null>(null);
  const [selectedProduct, setSelectedProduct] = useState<SaleItem | null>(null);
  const mounted = useRef(true);
  const busy = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Callers set `loading` first; the first load starts with it set.
  const load = useCallback(
    (afterCancel = false): Promise<void> =>
      loadOrder(String(orderId)).then((loaded) => {
        if (!mounted.current) return;
        if (loaded) setOrderData(loaded.order);
        else if (afterCancel) setError(errorAlertData());
        else setFailed(true);
        setLoading(false);
      }),
    [orderId],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const showCancelModal = useCallback(({ item }: { item: SaleItem }) => {
    setSelectedProduct(item);
    setAlertModal({
      show: true,
      icon: 'info',
      title: i18n.t('Order.CancelModalTitle'),
      message: `${i18n.t('Order.CancelModalMessagePrefix')}'${productName(item)}'${i18n.t(
        'Order.CancelModalMessageSuffix',
      )}`,
      positive: i18n.t('General.Yes'),
      negative: i18n.t('General.No'),
    });
  }, []);

  const closeCancelModal = useCallback(() => {
    setAlertModal(null);
    setSelectedProduct(null);
  }, []);

  const cancelProduct = useCallback(async () => {
    const item = selectedProduct;
    setAlertModal(null);
    if (!item || busy.current) return;
    busy.current = true;
    setLoading(true);
    const outcome = await cancelOrderProduct(item.id);
    busy.current = false;
    if (!mounted.current) return;
    setSelectedProduct(null);
    if (outcome.kind === 'ok') {
      await load(true);
      return;
    }
    setLoading(false);
    setError(failureAlert(outcome));
  }, [load, selectedProduct]);

  const openReturn = useCallback(async () => {
    if (!orderData || busy.current) return;
    busy.current = true;
    setReturnAddressLoading(true);
    const outcome = await getOrderReturnAddress(orderData.id);
    busy.current = false;
    if (!mounted.current) return;
    setReturnAddressLoading(false);
    if (outcome.kind === 'ok') {
      navigateWithPush('OrderReturn', { orderData, returnAddress: outcome.data });
    } else {
      setError(failureAlert(outcome));
    }
  }, [orderData]);

  return {
    loading,
    failed,
    returnAddressLoading,
    orderData,
    alertModal,
    error,
    retry: () => {
      setFailed(false);
      setLoading(true);
      void load();
    },
    showCancelModal,
    closeCancelModal,
    cancelOrderProduct: () => void cancelProduct(),
    getOrderReturnAddress: () => void openReturn(),
    clearError: () => setError(null),
  };
};
