/*
 * Runs the product list hook with a real store against the sandbox backend and checks it from
 * three sides: the view it returns, the requests the sandbox logged and the analytics calls
 * recorded. A test usually sets up the hook, waits for the first page, scrolls or re-sorts, then
 * compares. Faults must be planted before the request they should hit. The sandbox, the analytics
 * log and the toast spy outlive a test, so they are cleared before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { clearAnalyticsLog, readAnalyticsLog } from '@/analytics/recording';
import * as toasts from '@/components/toast';
import { Configs, type DeliveryCountry } from '@/constants';
import { getSearchHistory } from '@/helpers';
import type { ProductListParams } from '@/navigation/types';
import { makeStore, storeActions, type AppStore } from '@/store';
import { whenIdle } from '@/test/idle';
import { TestProviders } from '@/test/render';
import { sandbox, type Fault } from '@/test/sandbox';

import { useProductList } from './useProductList';

const germany = {
  id: 2,
  external_code: 'DE',
  name: 'Almanya',
  name_en: 'Germany',
} as DeliveryCountry;

const setup = (params: ProductListParams) => {
  const store: AppStore = makeStore();
  // The store is filled before the hook renders, because the first page's address reads the
  // country and locale from it; a later dispatch would send an empty country_code.
  store.dispatch(storeActions.SET_DELIVERY(germany));
  store.dispatch(
    storeActions.SET_LANG({
      id: 1,
      name: 'English',
      code: 'en',
      tag: 'en',
      suffix: '_en',
      type: 'LANG',
    }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store} navigation={false}>
      {children}
    </TestProviders>
  );
  const hook = renderHook(() => useProductList(params), { wrapper });
  return { ...hook, store };
};

type Hook = ReturnType<typeof setup>['result'];

/**
 * Matches the path without its query, so all pages and orders of one list are returned together.
 */
const listRequests = async (path: string) =>
  (await sandbox.prod.log()).filter((entry) => entry.path === path);

/** Scrolls to the end once the previous page has settled. */
const scrollToEnd = async (result: Hook) => {
  // loadMore returns without asking while a request runs or the last answer is still held, so a
  // scroll made too early would silently do nothing.
  await whenIdle();
  act(() => result.current.loadMore());
  // pageLoading clears only PAGE_HOLD_MS (500 ms) after the answer, so this waits for both. If
  // loadMore asked for nothing, it passes at once.
  await waitFor(() => expect(result.current.view.pageLoading).toBe(false), { timeout: 3000 });
};

/**
 * A failed first page ends loading too, so the error cases can use this as well. After a re-sort,
 * loading stays true while the old order's rows are placeholders.
 */
const waitForFirstPage = (result: Hook) =>
  waitFor(() => expect(result.current.view.loading).toBe(false), { timeout: 5000 });

beforeEach(async () => {
  await sandbox.resetAll();
  clearAnalyticsLog();
  Configs.CountryCode = 'DE';
  // Clearing drops the calls of earlier tests, which would otherwise break the checks that no
  // toast was shown.
  jest.spyOn(toasts, 'showToast').mockClear();
});

describe('paging a list', () => {
  // The pages hold 18, 18 and 4 rows; 4 is less than PAGE_SIZE, so the third ends the list. The
  // fourth scroll must add no request, which the logged pages 1 to 3 confirm.
  it('pages 40 rows by 18, names the list and asks for nothing past a short page', async () => {
    const { result } = setup({ categoryId: 215, categoryName: 'Dresses' });
    // Until page 1 answers, the title is the one from the route; the answer's own category name
    // then replaces it.
    expect(result.current.view.categoryName).toBe('Dresses');
    await waitForFirstPage(result);
    expect(result.current.view.categoryName).toBe('Women Dresses');
    expect(result.current.view.productData).toHaveLength(18);
    await scrollToEnd(result);
    expect(result.current.view.productData).toHaveLength(36);
    await scrollToEnd(result);
    expect(result.current.view.productData).toHaveLength(40);
    expect(result.current.view.lastPage).toBe(true);
    await scrollToEnd(result);

    const pages = (await listRequests('/v1.1/category/215')).map((entry) => entry.rawQuery);
    expect(pages).toEqual([1, 2, 3].map((n) => `page=${n}&currency=USD&country_code=DE&locale=en`));
    const views = readAnalyticsLog().filter((call) => call.event === 'view_item_list');
    expect(views).toHaveLength(1);
    expect(views[0].params).toMatchObject({ item_list_id: '215', item_list_name: 'Women Dresses' });
    expect(readAnalyticsLog().some((call) => call.event === 'screen_view')).toBe(true);
  });

  // 36 is exactly two full pages, so page 2 cannot tell that the list is over and a third request
  // is needed. Of the four scrolls, two fetch pages 2 and 3 and the others must ask for nothing.
  it.each([
    ['an empty page', 216],
    ['a 404', 218],
  ])('ends a list of exactly 36 rows on %s', async (_name, id) => {
    const { result } = setup({ categoryId: id });
    await waitForFirstPage(result);
    for (let i = 0; i < 4; i += 1) await scrollToEnd(result);
    expect(result.current.view.productData).toHaveLength(36);
    expect(result.current.view.lastPage).toBe(true);
    expect(await listRequests(`/v1.1/category/${id}`)).toHaveLength(3);
    expect(toasts.showToast).not.toHaveBeenCalled();
  });

  it('asks again for a later page that failed, keeping the rows shown', async () => {
    const { result } = setup({ categoryId: 215 });
    await waitForFirstPage(result);
    // Planted after page 1 has arrived, so the single fault is spent on page 2. The next scroll
    // then asks for page 2 again, not page 3.
    await sandbox.prod.fault({ path: '/v1.1/category/215', status: 500, remaining: 1 });
    await scrollToEnd(result);
    expect(result.current.view.productData).toHaveLength(18);
    expect(result.current.view.lastPage).toBe(false);
    await scrollToEnd(result);
    expect(result.current.view.productData).toHaveLength(36);
    const pages = (await listRequests('/v1.1/category/215')).map((entry) => entry.query.page);
    expect(pages).toEqual(['1', '2', '2']);
    expect(toasts.showToast).not.toHaveBeenCalled();
  });

  it('drops the answer of a request made before a re-sort', async () => {
    // The delay keeps the first request unanswered while the order changes, so its answer belongs
    // to a key no longer in use.
    await sandbox.prod.fault({ path: '/v1.1/category/215', delayMs: 600, remaining: 1 });
    const { result } = setup({ categoryId: 215 });
    act(() => result.current.setOrderType({ orderType: 2 }));
    await waitForFirstPage(result);
    await whenIdle();
    const prices = result.current.view.productData.map((row) => Number(row.price));
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    const orders = (await listRequests('/v1.1/category/215')).map((entry) => entry.query.order);
    expect(orders).toEqual([undefined, 'priceASC']);
    // Only the answer that counted was reported.
    expect(readAnalyticsLog().filter((call) => call.event === 'view_item_list')).toHaveLength(1);
  });
});

describe('a first page that brings no rows', () => {
  // Each case holds a title, the params, an optional fault and whether a toast is due. A 404 is a
  // valid empty list and stays silent; the other three count as failures.
  const cases: [string, ProductListParams, Fault | null, boolean][] = [
    ['a 404', { categoryId: 219 }, null, false],
    ['a 500', { categoryId: 215 }, { path: '/v1.1/category/215', status: 500 }, true],
    ['no answer', { categoryId: 215 }, { path: '/v1.1/category/215', drop: true }, true],
    [
      'a body that is not JSON',
      { categoryId: 215 },
      { path: '/v1.1/category/215', status: 200, rawBody: '<html>' },
      true,
    ],
  ];
  it.each(cases)(
    'shows the empty list after %s (toast: %#)',
    async (_name, params, fault, toast) => {
      if (fault) await sandbox.prod.fault(fault);
      const { result } = setup(params);
      await waitForFirstPage(result);
      expect(result.current.view.productData).toEqual([]);
      if (toast) {
        expect(toasts.showToast).toHaveBeenCalledWith({
          type: 'warning',
          title: 'An error occurred please try again',
        });
      } else expect(toasts.showToast).not.toHaveBeenCalled();
    },
  );
});

describe('opening a search list', () => {
  it('writes the history before the first page arrives and reports a search', async () => {
    // Holding page 1 back for 600 ms lets the check on `loading` below prove that the history was
    // written first.
    await sandbox.prod.fault({ path: '/v1.1/search', delayMs: 600, remaining: 1 });
    const { result, store } = setup({ searchQuery: 'midi dress' });
    await waitFor(() =>
      expect(store.getState().search.searchHistoryList).toEqual([{ keyword: 'midi dress' }]),
    );
    expect(result.current.view.loading).toBe(true);
    // The history is kept in two places, so the stored copy is checked as well as the one in the
    // Redux store.
    expect(await getSearchHistory()).toEqual([{ keyword: 'midi dress' }]);
    await waitForFirstPage(result);
    expect(result.current.refererName).toBe('SearchList');
    const search = readAnalyticsLog().find((call) => call.event === 'search');
    expect(search?.params).toMatchObject({ search_term: 'midi dress' });
  });

  // No wait is needed for a page: the opening effect dispatches startFilter as the hook mounts,
  // because these params carry no applyFilterData.
  it('empties the working filters unless it applies some', () => {
    const { store } = setup({ categoryId: 215 });
    expect(store.getState().filter.filterData).toEqual([]);
  });
});
