/*
 * Draws headers, a status line, buttons, rating and show-more labels, a slide strip and a photo
 * list in one scrolling page. Four buttons raise feedback: three put an object into local state,
 * which mounts the matching overlay, while the toast goes straight through showToast. The
 * overlays' callbacks set that state back to null, which unmounts them. Tracked presses are
 * written as text into a single status line, so their effect can be read without real navigation.
 * The one thing shared beyond the page is the store's cart, filled by an effect for the headers.
 */
import type { NavigationAction } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Alert } from '../Alert';
import { Dialog } from '../Dialog';
import { FastImage } from '../FastImage';
import { Header, ZXHeader } from '../Header';
import { HorizontalImageList } from '../HorizontalImageList';
import { errorDialogItem, type AlertData, type DialogItem } from '../messages';
import { NewModal } from '../NewModal';
import { RatingStarLabel } from '../RatingStarLabel';
import { ShowMoreLabel } from '../ShowMoreLabel';
import { SwiperFlatList } from '../SwiperFlatList';
import { showToast } from '../toast';
import { BuildConfig } from '@/constants/buildSettings';
import { storeActions, useAppDispatch } from '@/store';
import { Colors, FontSize, Fonts, Spacing, TAP_TARGET } from '@/theme';
import { useAppFonts } from '@/theme/useAppFonts';

/**
 * Has no line breaks of its own, so the number of lines depends only on the width it is given. It
 * has to wrap to three lines or more for ShowMoreLabel to offer its toggle; "Fits well." is the
 * short counterpart.
 */
const LONG_TEXT =
  'Arrived two days early and fits exactly as the size guide says. The fabric is thicker than ' +
  'it looks in the photos, the stitching is neat and the colour did not run in the first wash. ' +
  'I ordered a second one in another colour the same evening.';

const image = (name: string) => `${BuildConfig.imageOrigin}/gallery/${name}.jpg`;
/**
 * Indexes run from 0 to 7, giving review-0 to review-7. The list's right-hand text takes its count
 * from this array, so it reads "(8)" and follows a change of length.
 */
const PHOTOS = Array.from({ length: 8 }, (_, index) => ({ imageUrl: image(`review-${index}`) }));
const SLIDES = ['Summer sale', 'New arrivals', 'Free shipping'];

/**
 * Shaped like a failed request: the HTTP status outside, the server's own code and message nested
 * under response.status. errorDialogItem turns it into what the dialog shows, so the nesting must
 * stay as it is.
 */
const SERVER_REFUSAL = {
  status: 400,
  response: { status: { code: 400, message: 'Out of stock' } },
};

/** The second half of the kit on one page, for browsers and eyes. */
export default function Kit2Gallery() {
  const fonts = useAppFonts();
  const dispatch = useAppDispatch();
  // Follows window resizes. At a width of 375 a slide is 375 by 187.5 and the long text gets 343.
  const { width } = useWindowDimensions();
  const [lastPush, setLastPush] = useState('-');
  // Null keeps the dialog unmounted. The alert and the sheet below follow the same rule, each with
  // its own state, so closing one leaves the others alone.
  const [dialog, setDialog] = useState<DialogItem | null>(null);
  const [alert, setAlert] = useState<AlertData | null>(null);
  const [sheet, setSheet] = useState<AlertData | null>(null);
  const [coupon, setCoupon] = useState('-');

  // A cart with one line, so that the headers draw the full-cart picture.
  useEffect(() => {
    // Runs even while the fonts are loading, because the early return comes after it. There is no
    // cleanup, so the line is not taken out of the cart when the page unmounts.
    dispatch(
      storeActions.SET_CART({ cartData: { cart_items: [{ id: 1, quantity: 1, price: 12.5 }] } }),
    );
  }, [dispatch]);

  // Takes the place of a real navigator: a header's action is recorded here and no screen changes.
  const navigation = {
    dispatch: (action: NavigationAction) => {
      const payload = action.payload as { name?: string } | undefined;
      // An action of type PUSH with the name Cart reads "PUSH Cart". Without a payload or a name,
      // only the type and a trailing space remain.
      setLastPush(`${action.type} ${payload?.name ?? ''}`);
    },
  };

  // Must stay below all the hooks, since React needs the same hooks in the same order on each
  // render. A font error also lets the page through, so a failed load does not leave it blank for
  // good.
  if (!fonts.loaded && !fonts.error) return null;

  // The overlays are siblings of the ScrollView, not children, so they neither scroll with the
  // content nor take up room in it.
  return (
    <View style={styles.page} testID="kit2-gallery">
      <ScrollView contentContainerStyle={styles.content}>
        <View testID="gallery-cart-header">
          <Header
            navigation={navigation}
            newTitle="Running shoes"
            onPressBack={() => setLastPush('back')}
            showCart
          />
        </View>
        <Header navigation={navigation} title="Search results" showSearch onPressMenu={() => {}} />
        <Header navigation={navigation} searchQuery="red running shoes" onPressBack={() => {}} />
        <Header
          newTitle="Cart"
          onPressBack={() => {}}
          onPressCoupon={() => setLastPush('coupon')}
        />
        <Header title="Write a review" onPressClose={() => {}} />
        <ZXHeader title="Secure payment" titleIcon="secure" onPressBack={() => {}} />
        <Text style={styles.status} testID="gallery-status">
          {`push: ${lastPush} | coupon: ${coupon}`}
        </Text>

        <View style={styles.buttons}>
          <GalleryButton
            id="open-error-dialog"
            text="Error dialog"
            onPress={() => setDialog(errorDialogItem(SERVER_REFUSAL, () => setDialog(null)))}
          />
          <GalleryButton
            id="open-toast"
            text="Warning toast"
            onPress={() =>
              showToast({
                type: 'warning',
                title: 'Mandatory fields are not selected',
                text: 'You should fill the mandatory fields',
              })
            }
          />
          <GalleryButton
            id="open-coupon-alert"
            text="Coupon alert"
            onPress={() =>
              setAlert({ show: true, title: 'Use Coupon Code', positive: 'Apply', coupon: '' })
            }
          />
          <GalleryButton
            id="open-new-modal"
            text="Bottom modal"
            onPress={() =>
              setSheet({
                show: true,
                icon: 'info',
                title: 'Cancel this item?',
                message: 'The amount goes back to your card.',
                positive: 'Yes',
                negative: 'No',
              })
            }
          />
        </View>

        <RatingStarLabel point="4.50" style={styles.block} />
        <RatingStarLabel point={3} labelPosition="right" iconSize={13} style={styles.block} />
        <View style={[styles.block, { width: width - 32 }]} testID="gallery-long-text">
          <ShowMoreLabel label={LONG_TEXT} />
        </View>
        <View style={styles.block} testID="gallery-short-text">
          <ShowMoreLabel label="Fits well." />
        </View>

        <SwiperFlatList
          data={SLIDES}
          renderItem={({ item }) => (
            <FastImage
              source={{ uri: image(`slide-${item}`) }}
              resizeMode="stretch"
              style={{ width, height: width * 0.5 }}
            >
              <Text style={styles.slideTitle}>{item}</Text>
            </FastImage>
          )}
        />
        <HorizontalImageList
          style={styles.block}
          title="Reviews with photos"
          rightText={`(${PHOTOS.length})`}
          data={PHOTOS}
          onPressItem={(index) => setLastPush(`photo ${index}`)}
        />
      </ScrollView>

      {dialog ? <Dialog item={dialog} /> : null}
      {alert ? (
        <Alert
          data={alert}
          coupon
          addCoupon={({ code }) => {
            // Only this path changes the coupon in the status line; onClose unmounts the alert and
            // leaves the earlier code showing.
            setCoupon(code);
            setAlert(null);
          }}
          onClose={() => setAlert(null)}
        />
      ) : null}
      {sheet ? (
        <NewModal
          data={sheet}
          onClose={() => setSheet(null)}
          onPositive={() => setSheet(null)}
          onNegative={() => setSheet(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * Passes id on as the testID, so renaming one breaks any test that looks the button up. Being a
 * const declared below its user is fine, as Kit2Gallery reads it only when it renders, after the
 * module has finished loading.
 */
const GalleryButton = ({
  id,
  text,
  onPress,
}: {
  id: string;
  text: string;
  onPress: () => void;
}) => (
  <Pressable onPress={onPress} style={styles.button} testID={id}>
    <Text style={styles.buttonText}>{text}</Text>
  </Pressable>
);

/**
 * slideTitle is absolute so that it lies over the picture; the buttons wrap, so a narrow window
 * breaks them into rows instead of cutting them off.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { paddingBottom: Spacing.x6l },
  status: {
    margin: Spacing.xl,
    color: Colors.Text,
    fontFamily: Fonts.Regular,
    fontSize: FontSize.caption,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Spacing.md,
    paddingHorizontal: Spacing.xl,
  },
  button: {
    minHeight: TAP_TARGET,
    justifyContent: 'center',
    paddingHorizontal: Spacing.lg,
    backgroundColor: Colors.NewBlack,
  },
  buttonText: { color: Colors.White, fontFamily: Fonts.SemiBold, fontSize: FontSize.small },
  block: { marginHorizontal: Spacing.xl, marginTop: Spacing.xl },
  slideTitle: {
    position: 'absolute',
    left: 16,
    bottom: 24,
    color: Colors.White,
    fontFamily: Fonts.Bold,
    fontSize: FontSize.headline,
  },
});
