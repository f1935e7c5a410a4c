/*
 * Draws one returnable sale item and, while it is switched on, the editors for its quantity,
 * reason, description and photos. The line's values belong to the owner: edits go up through
 * callbacks and come back in the data prop. Only the photo source choice is local state. Adding a
 * photo takes several steps: the add bar opens the source modal, a choice closes it and is
 * remembered, and an effect opens the picker after a delay and sends the image up.
 */
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FastImage } from '@/components/FastImage';
import { Icon } from '@/components/Icon';
import { MediaSelectionModal } from '@/components/MediaSelectionModal';
import { getIsDefaultImage, getLanguageString } from '@/helpers';
import { pickImage } from '@/helpers/imagePicker';
import type { PickedImage } from '@/helpers/imagePicker/types';
import {
  Colors,
  FontSize,
  Fonts,
  Scale,
  ScreenColors,
  Spacing,
  TAP_TARGET,
  tapArea,
  tapPadding,
} from '@/theme';

import type { ReturnAddress, SaleItem } from '../records';
import {
  isReturnable,
  MAX_RETURN_PHOTOS,
  returnReasons,
  type ReturnDataKey,
  type ReturnLine,
} from '../returnLines';
import { DescriptionInput } from './DescriptionInput';
import { QuantitySelect } from './QuantitySelect';

/** The picker opens this long after the source modal has closed, once its fade is over. */
export const PICKER_DELAY_MS = 500;

/**
 * The value has to suit the key, which the type does not enforce: a number for quantity, text for
 * reason and description, and for media one picked image, not the whole list.
 */
export type SetLineData = (key: ReturnDataKey, value: number | string | PickedImage) => void;

export interface OrderReturnProductItemProps {
  data: ReturnLine<SaleItem>;
  isActive: boolean;
  /**
   * Holds the addresses for the whole order; each line finds its own by sale item id.
   */
  returnAddressList: readonly ReturnAddress[];
  /**
   * Takes no target state, so the owner works out the new one; the check box calls it both to
   * switch on and to switch off.
   */
  setActive: () => void;
  setReturnData: SetLineData;
  /**
   * The index is the photo's position in data.media as currently drawn.
   */
  removeMediaItem: (mediaIndex: number) => void;
}

/**
 * Offers 1 up to the maximum, so 2 gives [1, 2]. Zero, a negative number or undefined gives an
 * empty list.
 */
const countChoices = (max: number | undefined): number[] =>
  Array.from({ length: Math.max(0, max ?? 0) }, (_, i) => i + 1);

/**
 * Finds the first entry that has both the right id and an address of at least six characters.
 * "Dock5" has five and is passed over, and the search then goes on to later entries. Null entries
 * are tolerated, and no match gives null, which hides the address box.
 */
const addressFor = (list: readonly ReturnAddress[], id: number): ReturnAddress | null =>
  list.find(
    (entry) =>
      entry?.sale_item_id === id && typeof entry.address === 'string' && entry.address.length > 5,
  ) ?? null;

/** One sale item of the return form: its switch and, while on, what goes back and why. */
export const OrderReturnProductItem = memo(function OrderReturnProductItem({
  data,
  isActive,
  returnAddressList,
  setActive,
  setReturnData,
  removeMediaItem,
}: OrderReturnProductItemProps) {
  const { t } = useTranslation();
  const [showModal, setShowModal] = useState(false);
  // The source asked for while the modal fades out: true camera, false library.
  const [pending, setPending] = useState<boolean | null>(null);

  // Waits until a source is chosen and the modal is closed, then starts the timer. The callback is
  // a dependency, so the owner must keep it stable: a new function on each render would restart
  // the delay each time.
  useEffect(() => {
    if (pending === null || showModal) return undefined;
    const timer = setTimeout(() => {
      // Cleared before the picker opens, so choosing the same source again later is a real state
      // change and runs the effect again. The cleanup this causes only clears a timer that has
      // already fired; the picker's promise carries on.
      setPending(null);
      void pickImage(pending).then((image) => {
        // Cancelling the picker yields no image, and the line then stays as it was.
        if (image) setReturnData('media', image);
      });
    }, PICKER_DELAY_MS);
    // Runs before the effect repeats and on unmount, so at most one timer is pending and none
    // outlives the component.
    return () => clearTimeout(timer);
  }, [pending, showModal, setReturnData]);

  // Must stay below all the hooks: if a line stopped being returnable, an earlier return would
  // change the hook count between renders and React would throw.
  if (!isReturnable(data)) return null;

  const id = data.id;
  // A line without a media list counts as having zero photos, so the add bar is offered.
  const media = data.media ?? [];
  const picture = getIsDefaultImage({ data: data.variant?.media, url: 'link_format', type: true });
  // The address box sits inside the form, so a line that is switched off needs no lookup.
  const address = isActive ? addressFor(returnAddressList, id) : null;

  // React batches both updates into one render, so the effect sees the closed modal and the chosen
  // source together.
  const openImagePicker = (isCamera: boolean) => {
    setShowModal(false);
    setPending(isCamera);
  };

  // Switching a line off unmounts its form, but the typed values live in data and reappear when it
  // is switched on again. Photo keys include the position, because the same file can be picked
  // twice. The remove button passes that position too, so it takes out the tapped copy.
  return (
    <View style={styles.card} testID={`return-line-${id}`}>
      <View style={styles.top}>
        <Pressable
          onPress={setActive}
          style={styles.checkHit}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isActive }}
          testID={`return-line-${id}-check`}
        >
          <Icon name={isActive ? 'tick-full' : 'tick-clear'} width={Scale(22)} height={Scale(22)} />
        </Pressable>
        <FastImage source={{ uri: picture }} resizeMode="contain" style={styles.picture} />
        <Text style={styles.name} numberOfLines={3}>
          {getLanguageString({ tr: data.product?.name, en: data.product?.name_en })}
        </Text>
      </View>

      {isActive ? (
        <View style={styles.form}>
          <Text style={styles.label}>{t('OrderReturn.Quantity')}</Text>
          <QuantitySelect
            value={data.quantity}
            placeholder={t('OrderReturn.Quantity')}
            title={t('OrderReturn.Quantity')}
            data={countChoices(data.maxquantity)}
            onChange={({ item }) => setReturnData('quantity', item)}
            testID={`return-line-${id}-quantity`}
          />

          <Text style={styles.label}>{t('OrderReturn.Reason')}</Text>
          <QuantitySelect
            value={data.reason}
            placeholder={t('OrderReturn.Reason')}
            title={t('OrderReturn.Reason')}
            data={returnReasons()}
            onChange={({ item }) => setReturnData('reason', item)}
            testID={`return-line-${id}-reason`}
          />

          <Text style={styles.label}>{t('OrderReturn.Description')}</Text>
          <DescriptionInput
            value={data.description}
            onChange={(text) => setReturnData('description', text)}
            testID={`return-line-${id}-description`}
          />

          <Text style={styles.label}>{t('OrderReturn.Media')}</Text>
          {media.length > 0 ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.strip}
            >
              {media.map((photo, at) => (
                <View key={`${photo.path}-${at}`} style={styles.thumbBox}>
                  <FastImage
                    source={{ uri: photo.path }}
                    style={styles.thumb}
                    testID={`return-line-${id}-photo`}
                  />
                  <Pressable
                    style={styles.removeHit}
                    onPress={() => removeMediaItem(at)}
                    accessibilityRole="button"
                    testID={`return-line-${id}-photo-${at}-remove`}
                  >
                    <View style={styles.remove}>
                      <Text style={styles.removeMark}>×</Text>
                    </View>
                  </Pressable>
                </View>
              ))}
            </ScrollView>
          ) : null}
          {media.length < MAX_RETURN_PHOTOS ? (
            <Pressable
              style={styles.addHit}
              onPress={() => setShowModal((shown) => !shown)}
              accessibilityRole="button"
              testID={`return-line-${id}-add-photo`}
            >
              <View style={styles.addBar}>
                <Text style={styles.addText}>{t('OrderReturn.SelectedFiles')}</Text>
                <View style={styles.browse}>
                  <Text style={styles.browseText}>{t('OrderReturn.Browse')}</Text>
                </View>
              </View>
            </Pressable>
          ) : null}

          <MediaSelectionModal
            title={t('OrderReturn.SelectedFiles')}
            showModal={showModal}
            setShowModal={() => setShowModal((shown) => !shown)}
            openImagePicker={openImagePicker}
          />

          {address ? (
            <View style={styles.addressBox} testID={`return-line-${id}-address`}>
              <Text style={styles.addressTitle}>{t('OrderReturn.AddressToBeSent')}</Text>
              <Text style={styles.addressText}>{address.address}</Text>
              <Text style={styles.addressText}>
                {`${address.city ?? ''}/${getLanguageString({
                  tr: address.country_name,
                  en: address.country_name_en,
                })}`}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The remove hit box is larger than the 20-point mark centred in it, so its offsets subtract half
 * of the difference. With a target of 44, top is -6 - 12 = -18, and centring moves the mark down
 * 12, leaving it 6 points outside the thumbnail's corner. If the mark's size changes, the 20 in
 * these offsets has to change with it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Scale(Spacing.ml),
    marginBottom: Scale(Spacing.ml),
    padding: Scale(Spacing.lg),
    borderRadius: Scale(8),
    borderWidth: 1,
    borderColor: Colors.TempBorderLighter,
    backgroundColor: Colors.White,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 60, height: 90, marginHorizontal: Scale(Spacing.lg) },
  name: {
    flex: 1,
    fontFamily: Fonts.Medium,
    fontSize: Scale(FontSize.body),
    color: Colors.TextDark,
  },
  form: { marginTop: Scale(Spacing.sm) },
  label: {
    marginTop: Scale(Spacing.lg),
    marginBottom: Scale(Spacing.sm),
    fontFamily: Fonts.SemiBold,
    fontSize: Scale(FontSize.small),
    color: Colors.TextDark,
  },
  strip: {
    paddingTop: Scale(Spacing.sm),
    paddingRight: Scale(Spacing.sm),
    marginBottom: Scale(Spacing.md),
  },
  thumbBox: { width: 60, height: 60, marginRight: Scale(Spacing.ml) },
  thumb: { width: 60, height: 60, borderRadius: Scale(4) },
  // Finger-sized hit boxes around the drawn tick, remove mark and add bar.
  checkHit: tapArea({ width: Scale(22), height: Scale(22) }),
  removeHit: {
    position: 'absolute',
    top: -6 - (TAP_TARGET - 20) / 2,
    right: -6 - (TAP_TARGET - 20) / 2,
    width: TAP_TARGET,
    height: TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addHit: tapPadding({ height: 40 }),
  remove: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Error,
  },
  removeMark: {
    fontFamily: Fonts.Bold,
    fontSize: FontSize.body,
    lineHeight: 16,
    color: Colors.White,
  },
  addBar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Scale(Spacing.lg),
    paddingRight: Spacing.xs,
    borderRadius: Scale(6),
    borderWidth: 1,
    borderColor: Colors.Border,
  },
  addText: {
    flex: 1,
    fontFamily: Fonts.Regular,
    fontSize: Scale(FontSize.body),
    color: Colors.TextLight,
  },
  browse: {
    height: 32,
    justifyContent: 'center',
    paddingHorizontal: Scale(Spacing.lg),
    borderRadius: Scale(4),
    backgroundColor: ScreenColors.BrowseButton,
  },
  browseText: { fontFamily: Fonts.Medium, fontSize: Scale(FontSize.small), color: Colors.White },
  addressBox: {
    marginTop: Scale(Spacing.lgl),
    padding: Scale(Spacing.lg),
    borderRadius: Scale(6),
    backgroundColor: Colors.TempOrderReturnAddressGray,
  },
  addressTitle: {
    marginBottom: Scale(Spacing.xs),
    fontFamily: Fonts.SemiBold,
    fontSize: Scale(FontSize.small),
    color: Colors.TextDark,
  },
  addressText: { fontFamily: Fonts.Regular, fontSize: Scale(FontSize.small), color: Colors.Text },
});
