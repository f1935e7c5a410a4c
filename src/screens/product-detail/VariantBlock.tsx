import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RecordId } from '@/constants';
import { Colors, FontSize, Fonts, Spacing, tapPadding } from '@/theme';

import type { ColorChip, SizeChip } from './variants';

interface ChipProps {
  label: string;
  selected: boolean;
  pale?: boolean;
  onPress: () => void;
  testID: string;
}

const Chip = memo(({ label, selected, pale = false, onPress, testID }: ChipProps) => (
  <Pressable
    onPress={onPress}
    style={[styles.chip, selected ? styles.chipSelected : pale ? styles.chipPale : null]}
    accessibilityRole="button"
    accessibilityState={{ selected }}
    testID={testID}
  >
    <Text style={[styles.chipText, pale && !selected ? styles.chipTextPale : null]}>{label}</Text>
  </Pressable>
));
Chip.displayName = 'Chip';

export interface VariantBlockProps {
  colorChips: ColorChip[] | null;
  sizeChips: SizeChip[] | null;
  colorName: string;
  sizeName: string;
  onColor: (colorId: RecordId) => void;
  onSize: (sizeId: RecordId) => void;
  /** Given when the category has a size guide: the link at the size title's right. */
  onSizeGuide?: () => void;
}

/** The colour and size chips; a part is left out when no variant has that property. */
export const VariantBlock = memo(
  ({
    colorChips,
    sizeChips,
    colorName,
    sizeName,
    onColor,
    onSize,
    onSizeGuide,
  }: VariantBlockProps) => {
    const { t } = useTranslation();
    return (
      <View style={styles.block} testID="product-variants">
        {colorChips ? (
          <View>
            <Text style={styles.title} testID="product-color-title">
              {`${t('Product.Color')}: `}
              <Text style={styles.value}>{colorName}</Text>
            </Text>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.row}
            >
              {colorChips.map((chip) => (
                <Chip
                  key={String(chip.colorId)}
                  label={chip.label}
                  selected={chip.selected}
                  onPress={() => onColor(chip.colorId)}
                  testID={`color-chip-${String(chip.colorId)}`}
                />
              ))}
            </ScrollView>
          </View>
        ) : null}
        {sizeChips ? (
          <View style={colorChips ? styles.gap : null}>
            <View style={styles.titleRow}>
              <Text style={[styles.title, styles.titleText]} testID="product-size-title">
                {`${t('Product.Size')}: `}
                <Text style={styles.value}>{sizeName}</Text>
              </Text>
              {onSizeGuide ? (
                <Pressable onPress={onSizeGuide} style={styles.linkHit} testID="size-guide-link">
                  <Text style={styles.link}>{t('ProductDetail.SizeGuide')}</Text>
                </Pressable>
              ) : null}
            </View>
            <View style={[styles.row, styles.wrap]}>
              {sizeChips.map((chip) => (
                <Chip
                  key={chip.index}
                  label={chip.label}
                  selected={chip.selected}
                  pale={!chip.available}
                  onPress={() => onSize(chip.sizeId)}
                  testID={`size-chip-${chip.index}`}
                />
              ))}
            </View>
          </View>
        ) : null}
      </View>
    );
  },
);
VariantBlock.displayName = 'VariantBlock';

const styles = StyleSheet.create({
  linkHit: tapPadding({ width: 44, height: 14 }),
  block: {
    backgroundColor: Colors.White,
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.lgl,
  },
  gap: { marginTop: Spacing.xl },
  title: {
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.body,
    color: Colors.TextDark,
    marginBottom: Spacing.ml,
  },
  value: { fontFamily: Fonts.Regular, color: Colors.Text },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titleText: { flex: 1 },
  link: {
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.caption,
    color: Colors.TextDark,
    textDecorationLine: 'underline',
  },
  row: { flexDirection: 'row', gap: Spacing.md },
  wrap: { flexWrap: 'wrap' },
  chip: {
    minWidth: 48,
    minHeight: 48,
    paddingHorizontal: Spacing.lg,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.TempBorderLighter,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
  },
  chipSelected: { borderWidth: 2, borderColor: Colors.TempDarkBlack },
  chipPale: { borderColor: Colors.TempWhite },
  chipText: { fontFamily: Fonts.SemiBold, fontSize: FontSize.small, color: Colors.TempDarkBlack },
  chipTextPale: { color: Colors.TextLightest },
});
