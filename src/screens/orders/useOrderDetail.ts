/*
 * Gathers what the order detail screen shows and does. The order lives in the query cache, while
 * alerts and the product awaiting confirmation are local state. Cancelling takes two steps, a
 * question and then the request, and a successful one writes the reloaded order into the cache
 * entry the screen reads. A ref shared by cancelling and opening a return keeps the two from
 * starting while the other awaits its answer.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { errorAlertData, type AlertData } from '@/components/messages';
import { i18n } from '@/i18n';
import { navigateWithPush } from '@/navigation/helpers';
import type { Answer } from '@/services/answer';
import { OPENING_READ, useOpeningScope } from '@/services/queryScope';

import { cancelOrderProduct, getOrderReturnAddress } from './detailRequests';
import { productName } from './detailRules';
import { loadOrder, orderKeys } from './orderRequests';
import type { SaleItem } from './records';

// An answer that came without an envelope message (or none at all) still says something.
const failureAlert = (outcome: Answer): AlertData =>
  errorAlertData(outcome.kind === 'refused' ? outcome.answer : undefined);

/**
 * The order detail's state: the order and its loads, the cancellation with its confirmation, and
 * the return-address request that opens the return request. Answers after leaving are dropped.
 */
export const useOrderDetail = (orderId: unknown) => {
  const client = useQueryClient();
  const scope = useOpeningScope();
  const [alertModal, setAlertModal] = useState<AlertData | null>(null);
  const [error, setError] = useState<AlertData | null>(null);
  const [selectedProduct, setSelectedProduct] = useState<SaleItem | null>(null);
  // One change at a time: a second tap in the same frame sees the first.
  const busy = useRef(false);

  // Used for both reading and writing, so an order reloaded after a cancellation lands in the
  // entry this screen shows.
  const detailKey = orderKeys.detail(orderId, scope);
  const detail = useQuery({
    ...OPENING_READ,
    queryKey: detailKey,
    queryFn: () => loadOrder(String(orderId)),
  });
  // A cancellation reloads the order; a failed reload keeps the order on show.
  const cancel = useMutation({
    mutationFn: async (saleItemId: unknown) => {
      const outcome = await cancelOrderProduct(saleItemId);
      // Freed once the cancellation is answered; the reload that follows doesn't hold the lock.
      busy.current = false;
      // The reload is part of the mutation, so isPending, and with it loading, lasts until the
      // fresh order is in.
      return { outcome, reloaded: outcome.kind === 'ok' ? await loadOrder(String(orderId)) : null };
    },
  });
  const returnAddress = useMutation({ mutationFn: getOrderReturnAddress });
  const orderData = detail.data?.order ?? null;

  // The alert data carries only texts, so the item is kept beside it for the confirmation to know
  // what to cancel.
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

  const cancelProduct = () => {
    const item = selectedProduct;
    setAlertModal(null);
    // The question closes even when the request isn't sent, because the alert is cleared before
    // this check.
    if (!item || busy.current) return;
    busy.current = true;
    cancel.mutate(item.id, {
      // Refusals arrive here as well, since they are outcomes and not rejections. Callbacks given
      // to mutate don't run once the component has unmounted, which is what drops late answers.
      onSuccess: ({ outcome, reloaded }) => {
        setSelectedProduct(null);
        if (outcome.kind !== 'ok') setError(failureAlert(outcome));
        else if (reloaded) client.setQueryData(detailKey, reloaded);
        else setError(errorAlertData());
      },
    });
  };

  const openReturn = () => {
    if (!orderData || busy.current) return;
    busy.current = true;
    returnAddress.mutate(orderData.id, {
      // Runs after onSuccess although written first, and after a rejection too, so the lock is
      // released either way.
      onSettled: () => {
        busy.current = false;
      },
      onSuccess: (outcome) => {
        if (outcome.kind === 'ok') {
          navigateWithPush('OrderReturn', { orderData, returnAddress: outcome.data });
        } else {
          setError(failureAlert(outcome));
        }
      },
    });
  };

  // A load that failed leaves null as data, while one not yet finished leaves undefined; failed
  // tests for null alone, so the first load doesn't count as a failure.
  return {
    loading: detail.isFetching || cancel.isPending,
    failed: detail.data === null && !detail.isFetching,
    returnAddressLoading: returnAddress.isPending,
    orderData,
    alertModal,
    error,
    retry: () => void detail.refetch(),
    showCancelModal,
    closeCancelModal,
    cancelOrderProduct: cancelProduct,
    getOrderReturnAddress: openReturn,
    clearError: () => setError(null),
  };
};
