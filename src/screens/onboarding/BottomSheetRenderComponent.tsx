/*
 * Draws the option list of one first-start choice as a set of single-choice rows over a draft.
 * Rows write only into a local copy of the selection; Save hands the open type's entry to
 * `setSelected`, and Close leaves without calling it. The copy is taken again when `index`
 * changes, so the parent has to change that number at each opening. The two icon helpers also
 * serve the country screen's pickers.
 */
import { SheetFlatList } from '@/components/sheetParts';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { CHECK_ROW_HEIGHT, checkListStyles } from '@/components/checkListStyles';
import { useCustomBottomSheet } from '@/components/CustomBottomSheet';
import { FastImage } from '@/components/FastImage';
import { getCDNImageUrl, getLanguageString } from '@/helpers/display';
import { asTranslationKey } from '@/i18n';
import { Colors, FontSize, Fonts, Scale, Spacing } from '@/theme';

import {
  EMPTY_SELECTION,
  optionIconText,
  type OptionEntry,
  type OptionSheetData,
  type OptionType,
  type PreferenceSelection,
} from './options';

/** A country's flag from its CDN path: 24 by 24, stretched to the box. */
export const renderCountryIcon = (image?: string | null) => (
  <FastImage
    source={{ uri: getCDNImageUrl({ url: image }) }}
    resizeMode="stretch"
    style={styles.flag}
  />
);

/** A table entry's symbol or two-letter label, as bold grey text. */
export const renderOptionIcon = (entry: OptionEntry | null | undefined) => {
  // No entry, and an entry for which `optionIconText` gives null, both draw nothing.
  const text = entry ? optionIconText(entry) : null;
  return text === null ? null : <Text style={styles.iconText}>{text}</Text>;
};

/**
 * Narrows the entry so that `image` is a string for the row. An empty string counts as no image,
 * and the row then falls back to the symbol.
 */
const hasImage = (entry: OptionEntry): entry is OptionEntry & { image: string } =>
  'image' in entry && typeof entry.image === 'string' && entry.image !== '';

export interface BottomSheetRenderComponentProps {
  data: OptionSheetData;
  selected: PreferenceSelection;
  setSelected: (type: OptionType, entry: OptionEntry | null) => void;
  /** Changes at each opening of the sheet; the list then starts again from `selected`. */
  index: number;
}

/**
 * `getItemLayout` multiplies this by the position, so the row at index 2 is taken to start at two
 * heights. It has to equal the height rows are drawn at, or the error grows with each row down the
 * list.
 */
const ROW_HEIGHT = CHECK_ROW_HEIGHT;

/**
 * `OptionRow` is memoized on these three, so `onSelect` must keep its identity between renders or
 * every row redraws at each press.
 */
export interface OptionRowProps {
  entry: OptionEntry;
  checked: boolean;
  onSelect: (entry: OptionEntry) => void;
}

/** One entry of an option list: its name, its flag or symbol and the round check. */
export const OptionRow = memo(function OptionRow({ entry, checked, onSelect }: OptionRowProps) {
  const { t } = useTranslation();
  // Table entries carry a type and a text key; countries come named in both languages.
  const label =
    'type' in entry && typeof entry.type === 'string'
      ? t(asTranslationKey(entry.name))
      : getLanguageString({ tr: entry.name, en: 'name_en' in entry ? entry.name_en : undefined });
  // A press sends the entry whether or not it is checked, so pressing the chosen row again keeps
  // it chosen.
  return (
    <Checkbox
      label={label}
      leftIcon={
        <View style={styles.left}>
          {hasImage(entry) ? renderCountryIcon(entry.image) : renderOptionIcon(entry)}
        </View>
      }
      checked={checked}
      onPress={() => onSelect(entry)}
      style={checkListStyles.row}
      testID={`option-${entry.id}`}
    />
  );
});

/**
 * Compares with null and undefined instead of testing truthiness, so an id of 0 still counts as a
 * choice.
 */
const hasId = (entry: { id?: unknown } | null | undefined): boolean =>
  entry !== null && entry !== undefined && entry.id !== undefined && entry.id !== null;

/** The option list inside the country screen's bottom sheet. */
export const BottomSheetRenderComponent = ({
  data,
  selected,
  setSelected,
  index,
}: BottomSheetRenderComponentProps) => {
  const { t, i18n } = useTranslation();
  const { close } = useCustomBottomSheet();
  // A copy of the choices, taken again at each opening; nothing reaches the screen before Save.
  const [copy, setCopy] = useState<PreferenceSelection>(selected ?? EMPTY_SELECTION);
  const [copiedAt, setCopiedAt] = useState(index);
  // State set during render makes React run the component again before it draws the children, so
  // the old draft is never shown. With `copiedAt` 3 and `index` 4 both are set; the second run
  // compares 4 with 4 and goes on. Leaving out `setCopiedAt` would loop.
  if (copiedAt !== index) {
    setCopiedAt(index);
    setCopy(selected ?? EMPTY_SELECTION);
  }

  const type = data.type;
  // The update works from `current`, so the draft is no dependency and the callback changes only
  // with the type. Without a type, as before the first opening, a press does nothing.
  const onSelect = useCallback(
    (entry: OptionEntry) => {
      if (type) setCopy((current) => ({ ...current, [type]: entry }));
    },
    [type],
  );

  // Where the screen holds no choice of this type, the row pressed in the draft is cleared at
  // once. Otherwise the draft is left alone, and the next opening replaces it.
  const onClose = () => {
    if (type && !hasId(selected?.[type])) setCopy((current) => ({ ...current, [type]: null }));
    close();
  };
  // Only the open type is passed on, never the whole draft. With nothing chosen that is null,
  // which the country screen's handler ignores; the sheet closes either way.
  const onSave = () => {
    if (type) setSelected(type, copy[type]);
    close();
  };

  // Also part of `extraData`: a press leaves the `data` array the same object, so the list needs
  // another changed value to draw the check mark again.
  const checkedId = type ? copy[type]?.id : undefined;
  return (
    <View style={[checkListStyles.panel, styles.panel]}>
      {data.title ? <Text style={checkListStyles.title}>{t(data.title)}</Text> : null}
      <SheetFlatList
        data={data.children ?? []}
        keyExtractor={(entry: OptionEntry) => String(entry.id)}
        // Rows draw the language's names; a switch draws them again.
        extraData={`${checkedId}-${i18n.language}`}
        getItemLayout={(_: ArrayLike<OptionEntry> | null | undefined, at: number) => ({
          length: ROW_HEIGHT,
          offset: ROW_HEIGHT * at,
          index: at,
        })}
        renderItem={({ item }: { item: OptionEntry }) => (
          <OptionRow entry={item} checked={checkedId === item.id} onSelect={onSelect} />
        )}
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={checkListStyles.list}
      />
      <View style={styles.buttons}>
        <Button
          type="secondary"
          text={t('Onboarding.country.close')}
          onPress={onClose}
          style={styles.button}
          testID="option-close"
        />
        <Button
          type="primary"
          text={t('Onboarding.country.save')}
          onPress={onSave}
          style={styles.button}
          testID="option-save"
        />
      </View>
    </View>
  );
};

/**
 * `left` is as wide as the flag, so names start at the same place beside a flag, a symbol or no
 * icon at all.
 */
const styles = StyleSheet.create({
  panel: { paddingBottom: Spacing.xxl },
  left: { width: 24, marginRight: Spacing.lg, alignItems: 'center', justifyContent: 'center' },
  flag: { width: 24, height: 24, flexShrink: 0 },
  iconText: { color: Colors.TextGray, fontFamily: Fonts.Bold, fontSize: Scale(FontSize.title) },
  buttons: { flexDirection: 'row', gap: Spacing.lg, paddingTop: Spacing.lg },
  button: { flex: 1 },
});
