/*
 * Mounts the photo viewer screen, and then its paging hook alone, against the sandbox server, and
 * checks the outcome in the counter, the request log and the record itself. Each viewer test first
 * fetches page one on its own, hands that record to the screen as a caller would, and then looks
 * at the drawn result. The hook test runs two holders side by side to tell apart a replaced call,
 * a neighbour's call and a call whose holder has unmounted. The sandbox log and faults are shared
 * state, so they are reset before each test, and the log is cleared again before requests are
 * counted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { Configs, type ProductDetailData } from '@/constants';
import type { RootStackParamList } from '@/navigation/types';
import { TestProviders, renderWithProviders } from '@/test/render';
import { sandbox } from '@/test/sandbox';

import { ProductReviewImageListScreen } from './ProductReviewImageListScreen';
import type { ReviewPhotoData } from '@/constants/reviewRecords';
import { applyPhotoPage, readReviewPage } from './reviewRules';
import { useGetReviewImageData } from './useGetReviewImageData';

const PRODUCT = 1042;
const PHOTOS_PATH = `/v1/product-review/${PRODUCT}`;

/**
 * Builds the record a caller would already hold: page one applied to null, meaning no earlier
 * record. The non-null assertions make a refused page fail the test at once or soon after.
 */
const firstPhotoPage = async (): Promise<ReviewPhotoData> => {
  // The limit does not count photos: with a limit of 20 the first test finds 30 entries in the
  // record, out of a total of 45.
  const res = await fetch(`${Configs.ProdUrl}${PHOTOS_PATH}?limit=20&page=1&locale=en&has_image=1`);
  const page = readReviewPage(res.status, await res.json());
  return applyPhotoPage(null, page!, 1)!;
};

const Stack = createNativeStackNavigator<RootStackParamList>();
const Probe = () => null;

/**
 * Starts the navigator with two routes and index 1, so the viewer is already on top of Tabs and no
 * press is needed to reach it. The given params are spread last and so replace the defaults.
 */
const open = (params: Partial<RootStackParamList['ProductReviewImageList']>) => {
  const full = {
    productId: PRODUCT,
    productData: { product_id: PRODUCT, product_name_en: 'Linen Shirt' } as ProductDetailData,
    variantItem: null,
    dataIndex: 0,
    ...params,
  } as RootStackParamList['ProductReviewImageList'];
  renderWithProviders(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [{ name: 'Tabs' }, { name: 'ProductReviewImageList', params: full }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={Probe} />
        <Stack.Screen name="ProductReviewImageList" component={ProductReviewImageListScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
};

const counter = () => screen.getByTestId('review-viewer-counter');
/**
 * The same path can be asked for without has_image, so the filter keeps photo requests apart.
 * Query values are compared as strings, which is why the tests expect '2' and not 2.
 */
const photoPages = async () =>
  (await sandbox.prod.log())
    .filter((entry) => entry.path === PHOTOS_PATH && entry.query.has_image === '1')
    .map((entry) => entry.query.page);

beforeEach(async () => {
  await sandbox.resetAll();
  Configs.LangTag = 'en';
});

describe('the review photo viewer', () => {
  it('opens at the tapped photo and loads the next page past the last loaded one', async () => {
    const record = await firstPhotoPage();
    expect([record.imageList.length, record.total_image]).toEqual([30, 45]);
    // The record was fetched over the same path, so without this the log would also hold page 1.
    await sandbox.prod.clearLog();
    // Index 29 is the last of the 30 loaded entries, shown as 30/45, so the next step right has to
    // load a page.
    open({ dataIndex: 29, currentReviewImageData: record });
    expect(await screen.findByTestId('review-viewer-counter')).toHaveTextContent('30/45');

    fireEvent.press(screen.getByTestId('review-viewer-right'));
    await waitFor(() => expect(counter()).toHaveTextContent('31/45'));
    expect(await photoPages()).toEqual(['2']);
    // The page went into the caller's record, and the thumbnails show the new review's photos.
    expect(record.imageList).toHaveLength(45);
    expect(screen.getByTestId('review-viewer-thumb-0')).toBeOnTheScreen();
    // The arrows are disabled while a page loads; an enabled left arrow shows that the loading
    // flag was cleared.
    await waitFor(() => expect(screen.getByTestId('review-viewer-left')).not.toBeDisabled());
  });

  it('keeps the arrows working after a failed page', async () => {
    const record = await firstPhotoPage();
    open({ dataIndex: 29, currentReviewImageData: record });
    await screen.findByTestId('review-viewer-counter');
    // The fault covers one request, so the first press fails and the second gets its page.
    await sandbox.prod.fault({ path: PHOTOS_PATH, status: 500, remaining: 1 });

    await sandbox.prod.clearLog();
    fireEvent.press(screen.getByTestId('review-viewer-right'));
    await waitFor(async () => expect(await photoPages()).toEqual(['2']));
    await waitFor(() => expect(screen.getByTestId('review-viewer-right')).not.toBeDisabled());
    // The failed page left both the position and the 30 entries as they were, so the second press
    // asks from the same place.
    expect(counter()).toHaveTextContent('30/45');
    expect(record.imageList).toHaveLength(30);

    fireEvent.press(screen.getByTestId('review-viewer-right'));
    await waitFor(() => expect(counter()).toHaveTextContent('31/45'));
  });

  it('shows the header alone for a photo outside the record', async () => {
    const record = await firstPhotoPage();
    // Valid indexes run from 0 to 29, so 30 is the first one outside the record.
    open({ dataIndex: 30, currentReviewImageData: record });
    expect(await screen.findByTestId('screen-ProductReviewImageList')).toBeOnTheScreen();
    expect(screen.queryByTestId('review-viewer')).not.toBeOnTheScreen();
  });
});

describe('a photo page holder', () => {
  // Waiting inside act lets state updates that arrive during the pause be applied without
  // warnings.
  const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
  const callbacks = () => ({ onSuccess: jest.fn(), onFailure: jest.fn() });

  it('runs only the latest call of its own, and none once it is gone', async () => {
    await sandbox.prod.clearLog();
    // One request is held for 400 ms, long enough for the later call to overtake it. The 600 ms
    // sleep below outlasts that delay, so a stale answer would have shown itself by then.
    await sandbox.prod.fault({ path: PHOTOS_PATH, delayMs: 400, remaining: 1 });
    const { result, unmount } = renderHook(() => useGetReviewImageData(), {
      wrapper: ({ children }) => <TestProviders navigation={false}>{children}</TestProviders>,
    });
    const other = renderHook(() => useGetReviewImageData(), {
      wrapper: ({ children }) => <TestProviders navigation={false}>{children}</TestProviders>,
    });
    const [first, second, beside] = [callbacks(), callbacks(), callbacks()];
    act(() => result.current.getReviewImageData({ productId: PRODUCT, ...first }));
    // This call sits between the two calls of the first holder, so a cancel that reached across
    // holders would silence it.
    act(() => other.result.current.getReviewImageData({ productId: PRODUCT, ...beside }));
    act(() => result.current.getReviewImageData({ productId: PRODUCT, ...second }));
    await waitFor(() => expect(second.onSuccess).toHaveBeenCalledTimes(1));
    await sleep(600);
    expect(first.onSuccess).not.toHaveBeenCalled();
    expect(first.onFailure).not.toHaveBeenCalled();
    // Another holder's page of the same number is its own request and its own answer.
    expect(beside.onSuccess).toHaveBeenCalledTimes(1);
    // The replaced call still reached the server; what is dropped is its callbacks, not its
    // request.
    expect(await photoPages()).toEqual(['1', '1', '1']);

    await sandbox.prod.fault({ path: PHOTOS_PATH, delayMs: 300, remaining: 1 });
    const late = callbacks();
    act(() => result.current.getReviewImageData({ productId: PRODUCT, ...late }));
    // The holder goes away while its request is still held for 300 ms; the 500 ms sleep gives the
    // answer time to come back to nobody.
    unmount();
    await sleep(500);
    expect(late.onSuccess).not.toHaveBeenCalled();
    expect(late.onFailure).not.toHaveBeenCalled();
    // The fourth logged request proves that the call was sent, so the silent callbacks are due to
    // the unmount.
    expect(await photoPages()).toHaveLength(4);
    other.unmount();
  });
});
