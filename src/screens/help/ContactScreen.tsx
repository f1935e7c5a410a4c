/*
 * Shows a short list of help entries, each carrying its own action, icon and text keys. Two
 * entries are fixed; a third, for the messaging help line, joins them when a help line country is
 * found and its line is open. That choice is made from a snapshot of the store and the current
 * time at the first render, then held in state. `MenuRow` draws an entry and runs its action on a
 * tap.
 */
import { memo, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { useStore } from 'react-redux';

import { ZXHeader } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { Screen } from '@/components/Screen';
import type { TranslationKey } from '@/i18n';
import { navigate, navigateGoBack } from '@/navigation/helpers';
import type { RootState } from '@/store';
import { Colors, FontSize, Fonts, Scale, Spacing } from '@/theme';

import { helpLineCountry, isHelpLineOpen } from './helpLine';
import { openHelpLine } from './helpLineLink';
import { ChevronPicture, ContactPicture, FaqPicture } from './helpPictures';

interface HelpRow {
  /**
   * Must be unique: it serves as the list key and as the end of the row's `testID`.
   */
  id: number;
  /**
   * A translation key, not text; `MenuRow` translates it when it renders.
   */
  name: TranslationKey;
  description?: TranslationKey;
  /**
   * Wins over `icon` when both are given; with neither, the left box stays empty but keeps its
   * width, so the texts still line up.
   */
  picture?: ComponentType<SvgProps>;
  icon?: string;
  onPress: () => void;
}

/**
 * Shared by all mounts, so it is never changed in place: `rowsFor` returns it as it is or spreads
 * it into a new array.
 */
const BASE_ROWS: readonly HelpRow[] = [
  {
    id: 1,
    name: 'HelpContact.FAQs',
    description: 'HelpContact.FrequentlyAskedQuestions',
    picture: FaqPicture,
    // Wrapped in a function so that navigation happens on the tap, not while this constant is
    // built.
    onPress: () => navigate('FAQs'),
  },
  {
    id: 2,
    name: 'HelpContact.ContactUs',
    description: 'HelpContact.CustomerServicesForm',
    picture: ContactPicture,
    onPress: () => navigate('ContactUs'),
  },
];

/** The rows, with the help line's only while it is staffed: decided once, when first shown. */
const rowsFor = (state: RootState, now: Date): readonly HelpRow[] => {
  // Needs both the country data and the delivery data from the store; without a country the help
  // line row is left out.
  const country = helpLineCountry(state.general.countryData, state.general.deliveryData);
  if (!country || !isHelpLineOpen(country, now)) return BASE_ROWS;
  // Taken now and held by the row's action, so a later store change does not alter the number a
  // tap opens.
  const number = country.whatsapp_help_number;
  return [
    ...BASE_ROWS,
    {
      id: 3,
      name: 'HelpContact.Whatsapp',
      icon: 'whatsapp',
      // `void` drops the call's result, as `onPress` returns nothing.
      onPress: () => void openHelpLine(number),
    },
  ];
};

/**
 * The row objects stay the same between renders, so `memo` can skip entries when only the screen
 * renders again.
 */
const MenuRow = memo(function MenuRow({ row }: { row: HelpRow }) {
  const { t } = useTranslation();
  // JSX treats a lower-case tag as a built-in element, so the component needs a capitalised
  // variable.
  const Picture = row.picture;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={row.onPress}
      style={styles.card}
      testID={`help-row-${row.id}`}
    >
      <View style={styles.left}>
        {Picture ? (
          <Picture width={44} height={44} />
        ) : row.icon ? (
          <Icon name={row.icon} width={34} height={34} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {t(row.name)}
        </Text>
        {row.description ? (
          <Text style={styles.description} numberOfLines={1}>
            {t(row.description)}
          </Text>
        ) : null}
      </View>
      <ChevronPicture width={24} height={24} color={Colors.NewBlack} />
    </Pressable>
  );
});

const keyOf = (row: HelpRow) => String(row.id);

/** Help & Contact: the FAQ, the contact form and, in working hours, the messaging help line. */
export const ContactScreen = () => {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  // The lazy initialiser runs once: the help line row neither appears nor vanishes while the
  // screen stays open, even if the working hours begin or end. Opening the screen anew decides
  // again.
  const [rows] = useState(() => rowsFor(store.getState(), new Date()));
  return (
    <Screen
      style={styles.screen}
      edges={['top']}
      testID="screen-Contact"
      header={<ZXHeader title={t('Guest.HelpContact')} onPressBack={navigateGoBack} />}
    >
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <MenuRow row={item} />}
        contentContainerStyle={styles.list}
      />
    </Screen>
  );
};

/**
 * Android draws the card's shadow from `elevation`; the other platforms get the separate shadow
 * properties.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  list: { padding: Spacing.xl, gap: Spacing.lg },
  card: {
    height: 76,
    borderRadius: 8,
    backgroundColor: Colors.White,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    ...Platform.select({
      android: { elevation: 3 },
      default: {
        shadowColor: Colors.Black,
        shadowOpacity: 0.1,
        shadowRadius: 6,
        shadowOffset: { width: 0, height: 2 },
      },
    }),
  },
  left: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: Spacing.lg },
  name: { color: Colors.TextDark, fontFamily: Fonts.SemiBold, fontSize: Scale(FontSize.label) },
  description: {
    marginTop: Spacing.xxs,
    color: Colors.TextGray,
    fontFamily: Fonts.Regular,
    fontSize: Scale(FontSize.small),
  },
});
