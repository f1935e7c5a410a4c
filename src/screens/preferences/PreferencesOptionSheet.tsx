/*
 * Draws one list of options and reports the row that is tapped. The check mark follows a local
 * copy of the selection, seeded at mount, so it moves without waiting for the parent's state. A
 * tap updates that copy, closes the sheet and hands the type and entry to the parent.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { CHECK_ROW_HEIGHT, checkListStyles as styles } from '@/components/checkListStyles';
import { useCustomBottomSheet } from '@/components/CustomBottomSheet';
import { SheetFlatList } from '@/components/sheetParts';
import { OptionRow } from '@/screens/onboarding/BottomSheetRenderComponent';
import type {
  OptionEntry,
  OptionSheetData,
  OptionType,
  PreferenceSelection,
} from '@/screens/onboarding/options';

export interface PreferencesOptionSheetProps {
  data: OptionSheetData;
  /** Read once, when the list is created. */
  selected: PreferenceSelection;
  setSelected: (type: OptionType, entry: OptionEntry) => void;
}

const keyOf = (entry: OptionEntry) => String(entry.id);
/**
 * Rows share one fixed height, so the list finds any offset without measuring: row 3 starts at
 * three times CHECK_ROW_HEIGHT. A row of another height would break this.
 */
const layoutOf = (_: ArrayLike<OptionEntry> | null | undefined, at: number) => ({
  length: CHECK_ROW_HEIGHT,
  offset: CHECK_ROW_HEIGHT * at,
  index: at,
});

/** The preferences' option list: a tap is the choice, handed to the screen at once. */
export const PreferencesOptionSheet = ({
  data,
  selected,
  setSelected,
}: PreferencesOptionSheetProps) => {
  const { t, i18n } = useTranslation();
  const { close } = useCustomBottomSheet();
  const [copy, setCopy] = useState<PreferenceSelection>(selected);
  const type = data.type;

  const onSelect = useCallback(
    (entry: OptionEntry) => {
      // Without a type there is no key to file the entry under.
      if (!type) return;
      setCopy((current) => ({ ...current, [type]: entry }));
      close();
      setSelected(type, entry);
    },
    [close, setSelected, type],
  );

  // Also goes into extraData: the list redraws its rows when this id or the language changes,
  // though its data array stays the same.
  const checkedId = type ? copy[type]?.id : undefined;
  return (
    <View style={styles.panel}>
      {data.title ? <Text style={styles.title}>{t(data.title)}</Text> : null}
      <SheetFlatList
        data={data.children ?? []}
        keyExtractor={keyOf}
        extraData={`${checkedId}-${i18n.language}`}
        getItemLayout={layoutOf}
        renderItem={({ item }: { item: OptionEntry }) => (
          <OptionRow entry={item} checked={checkedId === item.id} onSelect={onSelect} />
        )}
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={styles.list}
      />
    </View>
  );
};
