/*
 * Exercises the review form through a real navigator, with the sandbox server answering requests
 * and a fake picker supplying photos. Each test opens the form with its own route params, acts
 * through test IDs, then checks the screen, the sandbox's request log or the picker's records.
 * Server, picker and language are reset before each test, because all three are shared between
 * them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Configs } from '@/constants';
import type { RootStackParamList } from '@/navigation/types';
import {
  queuePickedImages,
  readPickerOpenings,
  readReleasedImages,
  resetImagePicker,
} from '@/test/imagePicker';
import { renderWithProviders } from '@/test/render';
import { sandbox } from '@/test/sandbox';

import { ProductReviewCreateScreen } from './ProductReviewCreateScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Stands in for the neighbouring screens and prints the route name, so a test can tell where the
 * form has led by looking for text such as "at ProductReviewSuccess".
 */
const Probe = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;

/**
 * Starts with the form already on top of Tabs, so there is a screen to go back to. The given
 * params override the defaults, and an explicit undefined does too, which is how isReviewable gets
 * removed.
 */
const open = (params: Partial<RootStackParamList['ProductReviewCreate']> = {}) => {
  const full: RootStackParamList['ProductReviewCreate'] = {
    productId: 1042,
    productName: 'Linen Shirt',
    productImage: [{ image_url: `${Configs.ProdUrl}/cdn/products/1042-1.jpg` }],
    allStarAverage: 4.5,
    allReviewsCount: 45,
    isReviewable: true,
    ...params,
  };
  renderWithProviders(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [{ name: 'Tabs' }, { name: 'ProductReviewCreate', params: full }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={Probe} />
        <Stack.Screen name="ProductReviewCreate" component={ProductReviewCreateScreen} />
        <Stack.Screen name="ProductReviewSuccess" component={Probe} />
        <Stack.Screen name="CommentCriteria" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
};

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the sandbox's log rather than a mock, so it sees what really went over the wire; pass the
 * id when the form was opened for another product.
 */
const sent = async (productId = 1042) =>
  (await sandbox.prod.log()).filter(
    (entry) => entry.method === 'POST' && entry.path === `/v1/product-review/${productId}`,
  );
const photo = { path: 'file:///crop/1.jpg', filename: 'IMG_1.JPG', mime: 'image/jpeg' };

// Queued photos and recorded openings would otherwise leak into the next test, and the English
// texts looked up below depend on the language tag.
beforeEach(async () => {
  await sandbox.resetAll();
  resetImagePicker();
  Configs.LangTag = 'en';
});

describe('the review form', () => {
  it('shows only the notice to a shopper who may not review', async () => {
    open({ isReviewable: undefined });
    expect(await screen.findByTestId('review-create-not-reviewable')).toBeOnTheScreen();
    expect(screen.queryByTestId('review-create-star-1')).not.toBeOnTheScreen();
  });

  it('reveals the rest after a star and sends JSON without photos', async () => {
    open();
    await screen.findByTestId('review-create-star-4');
    expect(screen.queryByTestId('review-create-comment')).not.toBeOnTheScreen();
    // The button is disabled until a star is chosen, so this press must leave no POST in the log.
    tap('review-create-send');
    expect(await sent()).toEqual([]);

    tap('review-create-star-4');
    expect(screen.getByTestId('review-create-remaining')).toHaveTextContent('200');
    fireEvent.changeText(screen.getByTestId('review-create-comment'), 'Soft');
    // Four characters typed out of 200 leave 196.
    expect(screen.getByTestId('review-create-remaining')).toHaveTextContent('196');
    tap('review-create-send');
    expect(await screen.findByText('at ProductReviewSuccess')).toBeOnTheScreen();
    expect((await sent()).map((entry) => entry.body)).toEqual([
      { star: 4, comment: 'Soft', media_files: null },
    ]);
  });

  // The product id selects the sandbox's answer here; the form must reach the success page just as
  // it does for the default product.
  it('counts a code written as text as success', async () => {
    open({ productId: 2001 });
    await screen.findByTestId('review-create-star-3');
    tap('review-create-star-3');
    tap('review-create-send');
    expect(await screen.findByText('at ProductReviewSuccess')).toBeOnTheScreen();
  });

  // The two rows cover both branches of the error text: a refusal with its own message shows that
  // message, while a lost connection falls back to the general one.
  it.each([
    ['a refusal', { status: 400, message: 'Not allowed' }, 'Not allowed'],
    ['no answer', { drop: true }, 'An error occurred please try again'],
  ])('shows %s and keeps the entries after OK', async (_, fault, message) => {
    open();
    await sandbox.prod.fault({ path: '/v1/product-review/1042', method: 'POST', ...fault });
    await screen.findByTestId('review-create-star-2');
    tap('review-create-star-2');
    fireEvent.changeText(screen.getByTestId('review-create-comment'), 'Too short sleeves');
    tap('review-create-send');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText(message)).not.toBeOnTheScreen());
    // The form is replaced by the loading view during the request, so the text survives only
    // because it lives in the screen's state.
    expect(screen.getByTestId('review-create-comment').props.value).toBe('Too short sleeves');
    expect(screen.queryByText('at Tabs')).not.toBeOnTheScreen();
  });

  it('adds picked photos, keeps the chooser open on a cancel and takes no fourth', async () => {
    open();
    await screen.findByTestId('review-create-star-5');
    tap('review-create-star-5');
    // Nothing is queued yet, so the picker returns no image, which the form treats as a cancel.
    tap('review-create-photo-0');
    // Cancelled: the chooser stays.
    fireEvent.press(screen.getByText('With Camera'));
    // Each opening is recorded as its camera flag: true for the camera, false for the gallery.
    await waitFor(() => expect(readPickerOpenings()).toEqual([true]));
    expect(screen.getByText('Select Files')).toBeOnTheScreen();

    // The first round needs no tile press because the chooser is still open after the cancel.
    // Rounds two and three open it again from the next tile.
    for (let n = 0; n < 3; n += 1) {
      queuePickedImages({ ...photo, path: `file:///crop/${n}.jpg` });
      if (n > 0) tap(`review-create-photo-${n}`);
      fireEvent.press(screen.getByText('Choose From Gallery'));
      await waitFor(() => expect(screen.queryByText('Select Files')).not.toBeOnTheScreen());
    }
    expect(readPickerOpenings()).toEqual([true, false, false, false]);

    // With three photos held, choosing the gallery closes the chooser without opening the picker,
    // so the count stays at four: one cancel and three picks.
    tap('review-create-photo-2');
    fireEvent.press(screen.getByText('Choose From Gallery'));
    await waitFor(() => expect(screen.queryByText('Select Files')).not.toBeOnTheScreen());
    expect(readPickerOpenings()).toHaveLength(4);

    // Leaving the form gives the photos back.
    expect(readReleasedImages()).toEqual([]);
    // Release happens on unmount, not earlier, because the tiles still show the files until then.
    screen.unmount();
    expect(readReleasedImages()).toEqual([
      'file:///crop/0.jpg',
      'file:///crop/1.jpg',
      'file:///crop/2.jpg',
    ]);
  });
});
