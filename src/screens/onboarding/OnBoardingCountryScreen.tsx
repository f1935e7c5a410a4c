/*
 * Collects a country, a currency and a language and hands the complete set to `startShopping`.
 * `selection` is the one source: a preselection made after mounting fills it, saves from the sheet
 * change it, and both the pickers and the sheet draw from it. One bottom sheet serves all three
 * lists, told apart by the type in its payload. Next either opens the list of a missing choice or
 * starts shopping, and it navigates only once that has succeeded.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '@/components/Button';
import { CustomBottomSheet } from '@/components/CustomBottomSheet';
import { Dialog } from '@/components/Dialog';
import { Icon } from '@/components/Icon';
import { errorDialogItem, type DialogItem } from '@/components/messages';
import { Picker } from '@/components/Picker';
import { Screen } from '@/components/Screen';
import { useSheetControl } from '@/components/sheetControl';
import { appPlatform } from '@/helpers/appPlatform';
import { getLanguageString } from '@/helpers/display';
import { getPushAuthorization, getTransparencyPermission } from '@/helpers/permissions';
import { navigateWithReset } from '@/navigation/helpers';
import { setLang, setLanguage } from '@/session';
import type { LangData } from '@/constants';
import { selectState, type RootState } from '@/store';
import { Colors, FontSize, Fonts, Scale, Spacing } from '@/theme';

import {
  BottomSheetRenderComponent,
  renderCountryIcon,
  renderOptionIcon,
} from './BottomSheetRenderComponent';
import { readLaunchQuery } from './launchQuery';
import {
  EMPTY_SELECTION,
  applyChoice,
  generateSnapPoint,
  missingChoice,
  optionSheetFor,
  preselect,
  routeAfterChoices,
  toLanguageRecord,
  type OptionEntry,
  type OptionSheetData,
  type OptionType,
  type PreferenceSelection,
} from './options';
import { startShopping, type CompleteSelection } from './startShopping';

/**
 * Height over width of the map: a window 375 wide gives a map 161 high, one 750 wide gives 322.
 */
const MAP_RATIO = 161 / 375;
/**
 * Stands in until the sheet has a payload. Being one constant, it stays the same object across
 * renders; with neither type nor children it gives an empty list.
 */
const NO_SHEET_DATA: OptionSheetData = {};

/** The first-start choice of delivery country, display currency and interface language. */
export const OnBoardingCountryScreen = () => {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The store itself is taken, so the effect below can read the state at the moment the launch
  // query arrives and not the state of the first render.
  const store = useStore<RootState>();
  const countryData = selectState((state) => state.general.countryData);

  const [selection, setSelection] = useState<PreferenceSelection>(EMPTY_SELECTION);
  const [busy, setBusy] = useState(false);
  const [dialog, setDialog] = useState<DialogItem | null>(null);
  const sheet = useSheetControl<OptionSheetData>();
  const sheetData = sheet.payload ?? NO_SHEET_DATA;
  // Taken out of `sheet` so that `openList` depends on this function alone and not on the object
  // around it.
  const openSheet = sheet.open;

  // Once, when the platform has told the launch address.
  useEffect(() => {
    // The query arrives asynchronously. The cleanup clears this flag, so an answer that comes
    // after the screen has gone is dropped.
    let live = true;
    // The query, the locales and the country list go into `preselect` together. A falsy result
    // leaves the selection as it is.
    void readLaunchQuery().then((launchQuery) => {
      if (!live) return;
      const { locales, general } = store.getState();
      const preselected = preselect({ locales, countryData: general.countryData, launchQuery });
      if (preselected) setSelection(preselected);
    });
    return () => {
      live = false;
    };
  }, [store]);

  const openList = useCallback(
    (type: OptionType) => openSheet(optionSheetFor(type, countryData)),
    [countryData, openSheet],
  );

  // Runs on the sheet's Save. A language takes effect in the whole app at once, before Next, while
  // a country or a currency only lands in `selection`. A null entry, from a Save with nothing
  // chosen, changes nothing.
  const setSelectedInput = useCallback((type: OptionType, entry: OptionEntry | null) => {
    if (!entry) return;
    if (type === 'language') {
      const language = entry as LangData;
      // Any code other than `tr` sets English.
      setLanguage(language.code === 'tr' ? 'tr' : 'en');
      setLang({ data: toLanguageRecord(language) });
    }
    // Working from `current` lets the callback have no dependencies and still see the latest
    // selection.
    setSelection((current) => applyChoice(current, type, entry));
  }, []);

  const onNext = async () => {
    if (busy) return;
    // The first thing Next settles. In the tests a region without a country opens the country
    // list, and a country whose currency is not offered opens the currency list; nothing is stored
    // in either case.
    const missing = missingChoice(selection);
    if (missing) {
      openList(missing);
      return;
    }
    // Cleared again only on failure, so Next can be pressed once more. After a success it stays
    // set, since the navigation reset takes this screen away.
    setBusy(true);
    // The cast holds because `missingChoice` has just found nothing missing.
    if (!(await startShopping(selection as CompleteSelection))) {
      setBusy(false);
      // Closing keeps the item and only turns `show` off, so the dialog still has its text while
      // it goes. The `shown &&` leaves null as null.
      setDialog(
        errorDialogItem(undefined, () => setDialog((shown) => shown && { ...shown, show: false })),
      );
      return;
    }
    // A failed status read becomes null and does not stop the shopper: the tests then expect the
    // notification screen on iOS and the tab bar on Android.
    const pushStatus = await getPushAuthorization().catch(() => null);
    const route = routeAfterChoices(appPlatform, pushStatus);
    navigateWithReset(route);
    // Asked here only when the notification screen is passed over; on the other route this call is
    // left out.
    if (route === 'Tabs') getTransparencyPermission();
  };

  // Memoized so the sheet gets the same array until another type is opened, and not a new one at
  // each render.
  const snapPoints = useMemo(() => [generateSnapPoint(sheetData.type)], [sheetData.type]);
  const { country, currency, language } = selection;

  // `sheet.opening` goes down as the list's `index`, which makes its draft start again from
  // `selection`. The country is named in the interface language through `getLanguageString`, while
  // the currency and the language pass their `name` and `type` to the picker.
  return (
    <Screen
      style={styles.container}
      edges={['top', 'bottom']}
      testID="screen-OnBoardingCountry"
      content="scroll"
      scroll={{ contentContainerStyle: styles.content, bounces: false }}
      bottomBar={
        <View style={styles.bottom}>
          <Button
            text={t('Onboarding.button')}
            onPress={() => void onNext()}
            loading={busy}
            style={styles.next}
            labelStyle={styles.nextLabel}
            testID="onboarding-country-next"
          />
        </View>
      }
      overlay={
        <>
          <CustomBottomSheet {...sheet.sheetProps} snapPoints={snapPoints}>
            <BottomSheetRenderComponent
              data={sheetData}
              selected={selection}
              setSelected={setSelectedInput}
              index={sheet.opening}
            />
          </CustomBottomSheet>
          {dialog ? <Dialog item={dialog} /> : null}
        </>
      }
    >
      <View style={[styles.map, { height: width * MAP_RATIO }]}>
        <Icon name="world-map" width={width} height={width * MAP_RATIO} />
        <View style={styles.logo}>
          <Icon name="logo" width={150} height={40} />
        </View>
      </View>
      <Text style={styles.title}>{t('Onboarding.country.title')}</Text>
      <View style={styles.pickers}>
        <Picker
          text={country ? getLanguageString({ tr: country.name, en: country.name_en }) : null}
          placeholder={t('Onboarding.country.selectCountry')}
          leftIcon={<View style={styles.left}>{renderCountryIcon(country?.image)}</View>}
          onPress={() => openList('country')}
          testID="onboarding-country-picker"
        />
        <Picker
          text={currency?.name}
          type={currency?.type}
          placeholder={t('Onboarding.country.selectCurrency')}
          leftIcon={<View style={styles.left}>{renderOptionIcon(currency)}</View>}
          onPress={() => openList('currency')}
          testID="onboarding-currency-picker"
        />
        <Picker
          text={language?.name}
          type={language?.type}
          placeholder={t('Onboarding.country.selectLanguage')}
          leftIcon={<View style={styles.left}>{renderOptionIcon(language)}</View>}
          onPress={() => openList('language')}
          testID="onboarding-language-picker"
        />
      </View>
    </Screen>
  );
};

/**
 * `logo` fills the map's box and centres its icon, so it lies over the map. `left` is at least as
 * wide as a flag, so a picker without an icon keeps its text in line with the others.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.White },
  content: { paddingBottom: Spacing.xxxl },
  map: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  logo: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: {
    marginTop: Spacing.lg,
    marginHorizontal: Spacing.xxl,
    color: Colors.TextDark,
    fontFamily: Fonts.SemiBold,
    fontSize: Scale(FontSize.title),
    lineHeight: Scale(22),
    textAlign: 'center',
  },
  pickers: { marginTop: Spacing.xxxl, marginHorizontal: Spacing.xxl, gap: Spacing.xxl },
  left: { marginRight: Spacing.ml, minWidth: 24, alignItems: 'center' },
  bottom: { paddingHorizontal: Spacing.xxl, paddingTop: Spacing.md, paddingBottom: Spacing.xl },
  next: { backgroundColor: Colors.Transparent, borderWidth: 1, borderColor: Colors.NewBlack },
  nextLabel: { color: Colors.NewBlack },
});
