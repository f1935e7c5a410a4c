/*
 * Draws the contents of a bottom sheet in which the user picks a telephone dial code from a fixed
 * country table. A title bar with a cancel action sits over a virtualised list whose rows show a
 * flag, the name and the code. Cancel and a row tap both end in the close function taken from the
 * sheet context, so the component expects a surrounding sheet that provides it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { CountryDialCodes, type DialCodeCountry } from './CountryDialCodes';
import { useCustomBottomSheet } from './sheetContext';
import { SheetFlatList, SheetPressable } from './sheetParts';
import { ROW_HEIGHT, SheetTitleBar, sheetListStyles } from './ListSelectorBottomModal';
import { CountryFlag } from '@/assets/img/flags/CountryFlag';
import { Colors, Spacing } from '@/theme';

export interface BottomPhoneComponentProps {
  /** Gets the whole chosen row; the sheet closes after it. */
  onPressSelect?: (country: DialCodeCountry) => void;
}

/**
 * The position is the key because dial codes repeat between countries: '+1' belongs to both US and
 * CA. The table is passed on in its own order, so positions stay put.
 */
const keyOf = (_: DialCodeCountry, index: number) => String(index);
/**
 * Lets the list place a row without measuring it, which holds only while rows are exactly
 * ROW_HEIGHT tall: row 3 starts at 3 * ROW_HEIGHT. A header or separator would have to be added to
 * the offset.
 */
const layoutOf = (_: ArrayLike<DialCodeCountry> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

export const BottomPhoneComponent = ({ onPressSelect }: BottomPhoneComponentProps) => {
  const { t } = useTranslation();
  const { close } = useCustomBottomSheet();

  return (
    <View style={[sheetListStyles.panel, styles.panel]}>
      <SheetTitleBar
        title={t('Address.SelectPhoneCode')}
        cancelText={t('General.Cancel')}
        onCancel={close}
      />
      <SheetFlatList
        data={CountryDialCodes}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        initialNumToRender={15}
        renderItem={({ item, index }: { item: DialCodeCountry; index: number }) => (
          <SheetPressable
            onPress={() => {
              onPressSelect?.(item);
              close();
            }}
            style={[sheetListStyles.row, styles.row]}
            testID={`dial-row-${index}`}
          >
            <CountryFlag code={item.code} style={styles.flag} />
            <Text
              style={[sheetListStyles.rowText, styles.text]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {`${item.name} (${item.dial_code})`}
            </Text>
          </SheetPressable>
        )}
      />
    </View>
  );
};

/**
 * These come after the shared sheet styles in the style arrays, so they win: the row's side
 * padding is zeroed and the flag's left margin sets the inset instead.
 */
const styles = StyleSheet.create({
  panel: { paddingBottom: Spacing.xls },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0 },
  // The text begins 53 points from the left edge: 15 + 24 + 14.
  flag: { marginLeft: Spacing.xls, marginRight: Spacing.lgl },
  text: { flex: 1, paddingRight: Spacing.xls, color: Colors.TempLightDarkGray },
});
