/*
 * Shows a list of server records in a bottom sheet, under a title bar with Cancel. Records are
 * filtered first, then drawn as rows of a fixed height with the name that suits the app's
 * language. Cancel closes the sheet through the sheet context, while a tapped row only hands its
 * record to the caller. The title bar and the styles are exported so that other sheet lists can
 * look the same.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useCustomBottomSheet } from './sheetContext';
import { SheetFlatList, SheetPressable } from './sheetParts';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

/** A server record named in both languages: Turkish in `name`, English in `name_en`. */
export interface BilingualRecord {
  name?: string | null;
  name_en?: string | null;
}

export interface ListSelectorBottomModalProps<T extends BilingualRecord> {
  data?: readonly T[];
  title?: string;
  /** Gets the tapped record; closing the sheet is the caller's. */
  onPressSelect?: (record: T) => void;
}

/**
 * Used both by the row style and by `getItemLayout`, and the two must agree: the list places row 3
 * at offset 150 without measuring it, so rows of another height would break scrolling and row
 * positions. The bottom border lies within these 50.
 */
export const ROW_HEIGHT = 50;

export const ListSelectorBottomModal = <T extends BilingualRecord>({
  data,
  title,
  onPressSelect,
}: ListSelectorBottomModalProps<T>) => {
  const { t, i18n } = useTranslation();
  const { close } = useCustomBottomSheet();
  // Every language other than 'en_US' gets `name`. There is no fallback between the two names: a
  // record lacking the chosen one is drawn as an empty row that can still be tapped.
  const english = i18n.language === 'en_US';
  // The lists come from server answers: entries that are not records are left out.
  const rows = Array.isArray(data)
    ? data.filter((entry): entry is T => typeof entry === 'object' && entry !== null)
    : undefined;

  // Data that is not an array, such as an answer still to come, leaves only the title bar, so the
  // sheet can be cancelled meanwhile.
  return (
    <View style={sheetListStyles.panel}>
      <SheetTitleBar title={title} cancelText={t('General.Cancel')} onCancel={close} />
      {rows ? (
        <SheetFlatList
          data={rows}
          keyExtractor={(_: T, index: number) => String(index)}
          getItemLayout={(_: ArrayLike<T> | null | undefined, index: number) => ({
            length: ROW_HEIGHT,
            offset: ROW_HEIGHT * index,
            index,
          })}
          renderItem={({ item, index }: { item: T; index: number }) => (
            <SheetPressable
              onPress={() => onPressSelect?.(item)}
              style={sheetListStyles.row}
              testID={`sheet-row-${index}`}
            >
              <Text style={sheetListStyles.rowText} numberOfLines={1} ellipsizeMode="tail">
                {(english ? item.name_en : item.name) ?? ''}
              </Text>
            </SheetPressable>
          )}
        />
      ) : null}
    </View>
  );
};

export interface SheetTitleBarProps {
  title?: string;
  cancelText: string;
  onCancel: () => void;
}

/** The centred title with Cancel over its left end, shared by the sheet lists. */
export const SheetTitleBar = ({ title, cancelText, onCancel }: SheetTitleBarProps) => (
  <View style={sheetListStyles.titleBar}>
    <Text style={sheetListStyles.title}>{title}</Text>
    <SheetPressable onPress={onCancel} style={sheetListStyles.cancel} testID="sheet-cancel">
      <Text style={sheetListStyles.cancelText}>{cancelText}</Text>
    </SheetPressable>
  </View>
);

/**
 * Cancel is positioned absolutely and takes no room in the bar, which keeps the title centred on
 * the full width; equal padding on both lines up their texts.
 */
export const sheetListStyles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.White },
  titleBar: { borderBottomWidth: 1, borderBottomColor: Colors.TempLightWhite },
  title: {
    padding: Spacing.xls,
    textAlign: 'center',
    color: Colors.Text,
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.label,
  },
  cancel: { position: 'absolute', left: 0, top: 0, padding: Spacing.xls },
  cancelText: { color: Colors.Primary, fontFamily: Fonts.Regular, fontSize: FontSize.label },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: Spacing.xls,
    borderBottomWidth: 1,
    borderBottomColor: Colors.TempLightWhite,
  },
  rowText: { color: Colors.TempLightDarkGray, fontFamily: Fonts.Regular, fontSize: FontSize.body },
});
