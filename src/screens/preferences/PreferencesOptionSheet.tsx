import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useCustomBottomSheet } from '@/components/CustomBottomSheet';
import { SheetFlatList } from '@/components/sheetParts';
import { OPTION_ROW_HEIGHT, OptionRow } from '@/screens/onboarding/BottomSheetRenderComponent';
import type {
  OptionEntry,
  OptionSheetData,
  OptionType,
  PreferenceSelection,
} from '@/screens/onboarding/options';
import { Colors, Fonts, Scale } from '@/theme';

export interface PreferencesOptionSheetProps {
  data: OptionSheetData;
  /** Read once, when the list is created. */
  selected: PreferenceSelection;
  setSelected: (type: OptionType, entry: OptionEntry) => void;
}

const keyOf = (entry: OptionEntry) => String(entry.id);
const layoutOf = (_: ArrayLike<OptionEntry> | null | undefined, at: number) => ({
  length: OPTION_ROW_HEIGHT,
  offset: OPTION_ROW_HEIGHT * at,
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
      if (!type) return;
      setCopy((current) => ({ ...current, [type]: entry }));
      close();
      setSelected(type, entry);
    },
    [close, setSelected, type],
  );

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

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.White, paddingHorizontal: 20, paddingBottom: 12 },
  title: {
    paddingVertical: 14,
    textAlign: 'center',
    color: Colors.TextDark,
    fontFamily: Fonts.SemiBold,
    fontSize: Scale(16),
  },
  list: { flex: 1 },
});
