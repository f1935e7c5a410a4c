import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { LogListView, LogScreenView, LogSearch, LogSelectItem } from '@/analytics';
import type { ApiEnvelope, ProductListPage, ProductSummary, RecordId } from '@/constants';
import { showToast } from '@/components/toast';
import { addSearchHistory } from '@/helpers';
import { isRecord } from '@/helpers/records';
import { i18n } from '@/i18n';
import type { OrderType, ProductListParams } from '@/navigation/types';
import { apiRequest } from '@/services';
import type { RootState } from '@/store';

import { startFilter } from '../filter/filterActions';
import { setSearchHistory } from '../search/searchActions';
import { buildListAddress, readListParams, type ListSubject } from './listAddress';
import { nameList, refererNameOf } from './listRules';

export const PAGE_SIZE = 18;
/** How long a page answer keeps the next page from being asked for. */
export const PAGE_HOLD_MS = 500;

export interface ProductListView {
  loading: boolean;
  pageLoading: boolean;
  lastPage: boolean;
  productData: ProductSummary[];
  categoryName: string | null;
  categoryBanner: unknown;
  allProductData: ProductListPage | null;
  hasColorFilter: RecordId | null;
  orderType: OrderType | null;
}

type Outcome =
  | { kind: 'rows'; data: ProductListPage; rows: ProductSummary[] }
  | { kind: 'empty' }
  | { kind: 'failed' };

/** The answer read as an envelope: rows on 200, "empty" on 404, "failed" on anything else. */
const readAnswer = async (reply: Response): Promise<Outcome> => {
  let body: unknown;
  try {
    body = await reply.json();
  } catch {
    return { kind: 'failed' };
  }
  const envelope = isRecord(body) ? (body as Partial<ApiEnvelope<unknown>>) : null;
  const code = envelope?.status?.code;
  if (code === 404) return { kind: 'empty' };
  if (code !== 200) return { kind: 'failed' };
  const data = isRecord(envelope?.data) ? (envelope.data as ProductListPage) : {};
  const rows = Array.isArray(data.products)
    ? (data.products as unknown[]).filter(
        (row): row is ProductSummary => isRecord(row) && row.product_id !== undefined,
      )
    : [];
  return { kind: 'rows', data, rows };
};

/**
 * A product list's paging, naming and events. Every request carries a sequence number and only
 * the latest one's answer is applied, so a re-sort never mixes two orders.
 */
export const useProductList = (
  params: ProductListParams | undefined,
  options: { onResort?: () => void } = {},
) => {
  const store = useStore<RootState>();
  const [{ subject, initialOrder }] = useState(() => {
    const read = readListParams(params);
    return { subject: read.subject, initialOrder: read.orderType };
  });
  const [view, setView] = useState<ProductListView>({
    loading: true,
    pageLoading: false,
    lastPage: false,
    productData: [],
    categoryName: subject.categoryName,
    categoryBanner: null,
    allProductData: null,
    hasColorFilter: null,
    orderType: initialOrder,
  });
  // What the scroll handler and the answers read without waiting for a render.
  const live = useRef({
    page: 1,
    loading: true,
    pageLoading: false,
    lastPage: false,
    orderType: initialOrder,
    seq: 0,
    mounted: true,
    allProductData: null as ProductListPage | null,
    rows: [] as ProductSummary[],
  });
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onResort = useRef(options.onResort);
  useEffect(() => {
    onResort.current = options.onResort;
  });

  const eventBase = useCallback(() => {
    const state = store.getState();
    return {
      countryCode: state.general.deliveryData?.external_code ?? '',
      userId: state.general.user?.id ?? '',
      searchQuery: subject.searchQuery,
    };
  }, [store, subject]);

  const releasePage = useCallback(() => {
    if (holdTimer.current) clearTimeout(holdTimer.current);
    holdTimer.current = setTimeout(() => {
      holdTimer.current = null;
      if (!live.current.mounted) return;
      live.current.pageLoading = false;
      setView((v) => ({ ...v, pageLoading: false }));
    }, PAGE_HOLD_MS);
  }, []);

  const getProductList = useCallback(async () => {
    const state = store.getState();
    const l = live.current;
    const page = l.page;
    const seq = ++l.seq;
    const { path, colorId } = buildListAddress({
      subject,
      page,
      orderType: l.orderType,
      searchType: state.search.searchType,
      countryCode: state.general.deliveryData?.external_code ?? '',
      locale: state.general.langData?.tag ?? 'en',
    });
    let outcome: Outcome;
    try {
      outcome = await readAnswer(await apiRequest({ url: path }));
    } catch {
      outcome = { kind: 'failed' };
    }
    // A closed screen, or a list re-sorted since, takes no answer.
    if (!l.mounted || seq !== l.seq) return;
    l.loading = false;

    if (outcome.kind === 'rows') {
      const { data, rows } = outcome;
      l.rows = page === 1 ? rows : [...l.rows, ...rows];
      l.lastPage = rows.length < PAGE_SIZE;
      let naming: ReturnType<typeof nameList> | null = null;
      if (page === 1) {
        l.allProductData = data;
        naming = nameList(data, subject);
        const record = {
          ...eventBase(),
          productListData: rows,
          listId: naming.listId,
          listName: naming.listName,
          listType: naming.listType,
        };
        if (subject.searchQuery !== '') LogSearch({ data: record });
        else LogListView({ data: record });
      }
      const title = naming?.title ?? null;
      setView((v) => ({
        ...v,
        loading: false,
        productData: l.rows,
        lastPage: l.lastPage,
        categoryBanner: data.category_medias ?? null,
        hasColorFilter: colorId,
        allProductData: l.allProductData,
        categoryName: title ?? v.categoryName,
      }));
    } else {
      if (page === 1) {
        if (outcome.kind === 'failed') {
          showToast({ type: 'warning', title: i18n.t('ApiError.General') });
        }
      } else if (outcome.kind === 'empty') {
        // No such page: the list ended exactly on a full page.
        l.lastPage = true;
      } else {
        // Ask for the same page again on the next scroll.
        l.page = page - 1;
      }
      setView((v) => ({ ...v, loading: false, lastPage: l.lastPage }));
    }
    releasePage();
  }, [store, subject, eventBase, releasePage]);

  // Opening: filters, the search history, the screen view, then page 1.
  const opened = useRef(false);
  useEffect(() => {
    const l = live.current;
    l.mounted = true;
    if (!opened.current) {
      opened.current = true;
      if (!subject.applyFilterData) store.dispatch(startFilter());
      if (subject.searchQuery !== '') {
        void addSearchHistory({ keyword: subject.searchQuery }).then((list) =>
          store.dispatch(setSearchHistory({ data: list })),
        );
      }
      void LogScreenView('ProductListScreen');
      void getProductList();
    }
    return () => {
      l.mounted = false;
      if (holdTimer.current) clearTimeout(holdTimer.current);
    };
  }, [store, subject, getProductList]);

  /** Asks for the next page when the end comes near and nothing is loading. */
  const loadMore = useCallback(() => {
    const l = live.current;
    if (l.lastPage || l.loading || l.pageLoading) return;
    l.page += 1;
    l.pageLoading = true;
    setView((v) => ({ ...v, pageLoading: true }));
    void getProductList();
  }, [getProductList]);

  const setOrderType = useCallback(
    ({ orderType }: { orderType: OrderType }) => {
      const l = live.current;
      l.orderType = orderType;
      l.loading = true;
      l.page = 1;
      l.pageLoading = false;
      l.lastPage = false;
      if (holdTimer.current) clearTimeout(holdTimer.current);
      setView((v) => ({ ...v, orderType, loading: true, pageLoading: false }));
      onResort.current?.();
      void getProductList();
    },
    [getProductList],
  );

  const selectItem = useCallback(
    ({ index }: { index: number }) => {
      const l = live.current;
      const row = l.rows[index];
      if (!row) return;
      const naming = nameList(l.allProductData, subject);
      if (naming.title !== null) {
        const title = naming.title;
        setView((v) => ({ ...v, categoryName: title }));
      }
      LogSelectItem({
        data: {
          ...eventBase(),
          productListData: [row],
          listId: naming.listId,
          listName: naming.listName,
          listType: naming.listType,
        },
      });
    },
    [subject, eventBase],
  );

  const refererName = useMemo(() => refererNameOf(subject), [subject]);

  return {
    subject: subject as ListSubject,
    view,
    loadMore,
    setOrderType,
    selectItem,
    refererName,
  };
};
