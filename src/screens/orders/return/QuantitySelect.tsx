/*
 * Draws a field showing the current value and, when pressed, a modal card with one row per entry
 * of the data. The component holds nothing but whether the list is open; the chosen value stays
 * with the parent, which gets a tapped entry through onChange and must pass it back as value for
 * the field to change. Opening, choosing and the ways of closing all go through one function, so
 * the local state and the parent's notice move together.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { choiceCardStyles as card } from '@/components/MediaSelectionModal';
import { MessageLayer } from '@/components/MessageLayer';
import { ChevronDown } from '@/assets/img/icons';
import { Colors, FontSize, Fonts, Scale, Spacing, tapPadding } from '@/theme';

/**
 * Both kinds turn into text for the row's key, label and test ID, so entries of one list must
 * differ as text: 1 and '1' together would share a key.
 */
type Choice = string | number;

export interface QuantitySelectProps<T extends Choice> {
  /**
   * Compared with the entries by ===, so the text '2' would show in the field but mark no row in a
   * list of numbers.
   */
  value?: T | null;
  placeholder: string;
  title: string;
  data: readonly T[];
  onChange: (change: { item: T }) => void;
  /** Told when the list opens (true) and closes (false). */
  onDisableMenu?: (change: { value: boolean }) => void;
  /** Open at start. */
  showModal?: boolean;
  /** Accepted for callers that pass one; not shown. */
  label?: string;
  testID?: string;
}

/**
 * Measured once when the module loads, so a later change of window size doesn't alter the limit.
 */
const LIST_MAX_HEIGHT = Dimensions.get('window').height * 0.3;

/**
 * Generic so that onChange gets the entry type of data; memo's typing loses that parameter, which
 * is why the export is cast back to this signature.
 */
const QuantitySelectView = <T extends Choice>({
  value,
  placeholder,
  title,
  data,
  onChange,
  onDisableMenu,
  showModal = false,
  testID,
}: QuantitySelectProps<T>) => {
  const { t } = useTranslation();
  // showModal only seeds the state: changing it after the first render neither opens nor closes
  // the list, and starting open sends no onDisableMenu call.
  const [open, setOpen] = useState(showModal);
  const show = (next: boolean) => {
    setOpen(next);
    onDisableMenu?.({ value: next });
  };
  // Only null and undefined count as empty. A plain falsy test would also swallow 0, which has to
  // appear as "0" and not as the placeholder.
  const empty = value === null || value === undefined;

  return (
    <>
      <Pressable
        style={styles.hit}
        onPress={() => show(true)}
        accessibilityRole="button"
        testID={testID}
      >
        <View style={styles.box}>
          <Text style={[styles.value, empty && styles.placeholder]} numberOfLines={1}>
            {empty ? placeholder : String(value)}
          </Text>
          <ChevronDown width={Scale(16)} height={Scale(16)} />
        </View>
      </Pressable>
      <MessageLayer
        visible={open}
        onBackdropPress={() => show(false)}
        onBackButtonPress={() => show(false)}
        testID={testID ? `${testID}-modal` : undefined}
      >
        {/* A tap on the card itself does nothing. */}
        <Pressable style={card.card} accessible={false}>
          <Text style={card.title}>{title}</Text>
          <ScrollView style={styles.list} bounces={false}>
            {data.map((item) => (
              <Pressable
                key={String(item)}
                style={[card.row, styles.row]}
                onPress={() => {
                  // The parent hears of the choice before it hears that the list closed. Tapping
                  // the entry already chosen is reported as well.
                  onChange({ item });
                  show(false);
                }}
                accessibilityRole="button"
                testID={testID ? `${testID}-choice-${String(item)}` : undefined}
              >
                <Text style={[card.rowText, item === value && styles.chosen]}>{String(item)}</Text>
              </Pressable>
            ))}
          </ScrollView>
          <View style={card.footer}>
            <Button text={t('General.Close')} onPress={() => show(false)} />
          </View>
        </Pressable>
      </MessageLayer>
    </>
  );
};

/** A select that opens its choices in a centred modal card. */
export const QuantitySelect = memo(QuantitySelectView) as typeof QuantitySelectView;

const styles = StyleSheet.create({
  // The field is drawn 34 high; its hit box is a finger high.
  hit: tapPadding({ height: 34 }),
  box: {
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Scale(Spacing.lg),
    borderRadius: Scale(6),
    borderWidth: 1,
    borderColor: Colors.Border,
    backgroundColor: Colors.White,
  },
  value: { flex: 1, fontFamily: Fonts.Regular, fontSize: Scale(FontSize.body), color: Colors.Text },
  placeholder: { color: Colors.TextLighter },
  list: { maxHeight: LIST_MAX_HEIGHT },
  row: { paddingVertical: Scale(Spacing.lg) },
  chosen: { color: Colors.Primary },
});
