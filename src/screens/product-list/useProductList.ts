import {
  hashKey,
  keepPreviousData,
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
} from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { LogListView, LogScreenView, LogSearch, LogSelectItem } from '@/analytics';
import type { ProductListPage, ProductSummary, RecordId } from '@/constants';
import { showToast } from '@/components/toast';
import { addSearchHistory } from '@/helpers';
import { i18n } from '@/i18n';
import type { OrderType, ProductListParams } from '@/navigation/types';
import { OPENING_READ, useOpeningScope } from '@/services/queryScope';
import type { RootState } from '@/store';

import { startFilter } from '../filter/filterActions';
import { setSearchHistory } from '../search/searchActions';
import { buildListAddress, filterQuery, readListParams, type ListSubject } from './listAddress';
import { fetchListPage, productListKeys } from './listRequests';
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

/** One answered page: its record (none on a 404) and whether the list ends with it. */
interface ListPage {
  data: ProductListPage | null;
  rows: ProductSummary[];
  last: boolean;
}

const rowsOf = (pages: InfiniteData<ListPage, number> | undefined): ProductSummary[] =>
  pages?.pages.flatMap((page) => page.rows) ?? [];

/**
 * A product list's paging, naming and events. The subject, filters and order are the query's
 * key, so an answer asked for before a re-sort never lands in the new order.
 */
export const useProductList = (
  params: ProductListParams | undefined,
  options: { onResort?: () => void } = {},
) => {
  const store = useStore<RootState>();
  const client = useQueryClient();
  const scope = useOpeningScope();
  const [{ subject, initialOrder }] = useState(() => {
    const read = readListParams(params);
    return { subject: read.subject, initialOrder: read.orderType };
  });
  const [orderType, setOrder] = useState<OrderType | null>(initialOrder);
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

  const addressOf = (page: number) => {
    const state = store.getState();
    const { path } = buildListAddress({
      subject,
      page,
      orderType,
      searchType: state.search.searchType,
      countryCode: state.general.deliveryData?.external_code ?? '',
      locale: state.general.langData?.tag ?? 'en',
    });
    return path;
  };

  // Opening: filters, the search history and the screen view, before page 1 is asked for.
  const onOpen = useEffectEvent(() => {
    if (!subject.applyFilterData) store.dispatch(startFilter());
    if (subject.searchQuery !== '') {
      void addSearchHistory({ keyword: subject.searchQuery }).then((list) =>
        store.dispatch(setSearchHistory({ data: list })),
      );
    }
    void LogScreenView('ProductListScreen');
  });
  useEffect(() => onOpen(), []);

  const listKey = useMemo(
    () => productListKeys.list(subject, orderType, scope),
    [subject, orderType, scope],
  );
  const list = useInfiniteQuery({
    ...OPENING_READ,
    queryKey: listKey,
    // A re-sort keeps the title and banner on show while its first page loads.
    placeholderData: keepPreviousData,
    initialPageParam: 1,
    getNextPageParam: (last: ListPage, _all, page: number) => (last.last ? undefined : page + 1),
    queryFn: async ({ pageParam: page, signal }): Promise<ListPage> => {
      const outcome = await fetchListPage(addressOf(page));
      // A closed screen, or a list re-sorted since: the answer is dropped unreported.
      if (signal.aborted) return { data: null, rows: [], last: true };
      if (outcome.kind === 'failed') {
        if (page === 1) showToast({ type: 'warning', title: i18n.t('ApiError.General') });
        // A later page is asked for again on the next scroll, the rows shown stay.
        throw new Error('product list page failed');
      }
      // No such page: the list ended exactly on a full page (or has no rows at all).
      if (outcome.kind === 'empty') return { data: null, rows: [], last: true };
      const { data, rows } = outcome;
      if (page === 1) {
        const naming = nameList(data, subject);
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
      return { data, rows, last: rows.length < PAGE_SIZE };
    },
  });
  const { data: pages, fetchNextPage, hasNextPage, isFetching } = list;
  const loading = list.isPending || list.isPlaceholderData;

  // The next page waits a moment after an answer: one scroll's burst of events asks once.
  const keyHash = hashKey(listKey);
  const [heldKey, setHeldKey] = useState<string | null>(null);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (holdTimer.current) clearTimeout(holdTimer.current);
    },
    [],
  );
  const pageLoading = heldKey === keyHash;

  const productData = useMemo(() => rowsOf(pages), [pages]);
  const firstPage = pages?.pages[0]?.data ?? null;
  const naming = useMemo(() => nameList(firstPage, subject), [firstPage, subject]);
  const hasColorFilter = useMemo(
    () =>
      subject.applyFilterData
        ? filterQuery(subject.applyFilterData, subject.searchQuery !== '').colorId
        : null,
    [subject],
  );
  const lastPageRecord = pages?.pages[pages.pages.length - 1];

  const view: ProductListView = {
    loading,
    pageLoading,
    lastPage: !loading && pages !== undefined && !hasNextPage,
    productData,
    categoryName: naming.title ?? subject.categoryName,
    categoryBanner: lastPageRecord?.data?.category_medias ?? firstPage?.category_medias ?? null,
    allProductData: firstPage,
    hasColorFilter,
    orderType,
  };

  /** Asks for the next page when the end comes near and nothing is loading. */
  const loadMore = () => {
    if (loading || pageLoading || isFetching || !hasNextPage) return;
    const hash = keyHash;
    setHeldKey(hash);
    void fetchNextPage({ cancelRefetch: false }).then(() => {
      if (holdTimer.current) clearTimeout(holdTimer.current);
      holdTimer.current = setTimeout(() => {
        holdTimer.current = null;
        setHeldKey((held) => (held === hash ? null : held));
      }, PAGE_HOLD_MS);
    });
  };

  const setOrderType = ({ orderType: next }: { orderType: OrderType }) => {
    if (holdTimer.current) clearTimeout(holdTimer.current);
    setHeldKey(null);
    onResort.current?.();
    // The same order again still starts the list over from its first page.
    if (next === orderType) void client.resetQueries({ queryKey: listKey, exact: true });
    else setOrder(next);
  };

  const selectItem = ({ index }: { index: number }) => {
    const row = productData[index];
    if (!row) return;
    LogSelectItem({
      data: {
        ...eventBase(),
        productListData: [row],
        listId: naming.listId,
        listName: naming.listName,
        listType: naming.listType,
      },
    });
  };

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
