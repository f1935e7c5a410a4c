/*
 * Lets the shopper edit country, currency and language in local state and applies them together on
 * Update. The three pickers share one bottom sheet, whose payload decides which list it shows; a
 * tapped entry comes back through onSelected. Update opens the list of a missing choice instead of
 * saving. With all three present it awaits updatePreferences, then resets to the tabs or shows an
 * error dialog.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '@/components/Button';
import { CustomBottomSheet } from '@/components/CustomBottomSheet';
import { Dialog } from '@/components/Dialog';
import { ZXHeader } from '@/components/Header';
import { errorDialogItem, type DialogItem } from '@/components/messages';
import { Picker } from '@/components/Picker';
import { Screen } from '@/components/Screen';
import { useSheetControl } from '@/components/sheetControl';
import { getLanguageString } from '@/helpers/display';
import { navigateGoBack, navigateWithReset } from '@/navigation/helpers';
import {
  renderCountryIcon,
  renderOptionIcon,
} from '@/screens/onboarding/BottomSheetRenderComponent';
import {
  missingChoice,
  type OptionEntry,
  type OptionSheetData,
  type OptionType,
  type PreferenceSelection,
} from '@/screens/onboarding/options';
import { selectState, type RootState } from '@/store';
import { Colors, Spacing } from '@/theme';

import { PreferencesOptionSheet } from './PreferencesOptionSheet';
import {
  PICKER_PLACEHOLDERS,
  PICKER_TITLES,
  initialSelection,
  isTester,
  preferenceSheetFor,
  preferenceSnapPoint,
} from './preferencesRules';
import { QAButton } from './QAButton';
import { updatePreferences, type CompletePreferences } from './updatePreferences';

const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * Stands in while the sheet has no payload: with neither title, children nor type, the option
 * sheet draws an empty list and ignores taps.
 */
const NO_SHEET_DATA: OptionSheetData = {};

/** Delivery country, display currency and interface language after the onboarding. */
export const PreferencesScreen = () => {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const countryData = selectState((state) => state.general.countryData);
  const qaMode = selectState((state) => state.qa.qaMode);

  // Read through getState in a lazy initializer, so it runs once at mount and later store changes
  // do not overwrite choices being edited.
  const [selection, setSelection] = useState<PreferenceSelection>(() =>
    initialSelection(store.getState().general),
  );
  const [tester] = useState(() => isTester(store.getState().general.user));
  const [busy, setBusy] = useState(false);
  const [dialog, setDialog] = useState<DialogItem>({ show: false });
  const sheet = useSheetControl<OptionSheetData>();
  const sheetData = sheet.payload ?? NO_SHEET_DATA;
  const openSheet = sheet.open;

  // The country list is built from countryData when a picker is tapped, hence the dependency; the
  // other two lists do not use it.
  const openList = useCallback(
    (type: OptionType) => openSheet(preferenceSheetFor(type, countryData)),
    [countryData, openSheet],
  );

  // The updater form merges into the latest selection, so the callback needs no dependencies and
  // keeps its identity for the sheet's own memoized handler.
  const onSelected = useCallback((type: OptionType, entry: OptionEntry) => {
    setSelection((current) => ({ ...current, [type]: entry }));
  }, []);

  const onUpdate = async () => {
    // While an update is on its way, further taps are dropped.
    if (busy) return;
    // Past this check each choice is present, which is what the cast to CompletePreferences below
    // relies on.
    const missing = missingChoice(selection);
    if (missing) {
      openList(missing);
      return;
    }
    setBusy(true);
    // The saved code, not the edited one, decides the rate step: USD saved and EUR chosen fetches
    // a rate, EUR in both keeps the present one. It has to be read before the update replaces it.
    const stored = store.getState().general.currencyData?.code;
    const result = await updatePreferences(selection as CompletePreferences, stored);
    if (!result.ok) {
      // Frees the button for another try; the selection is untouched, so the same choices go out
      // again.
      setBusy(false);
      // Closing only turns show off and keeps the other fields of the item. The reply is undefined
      // when the request itself threw.
      setDialog(
        errorDialogItem(result.reply, () => setDialog((shown) => ({ ...shown, show: false }))),
      );
      return;
    }
    // Busy stays on after a success, so Update takes no further tap while the tabs replace this
    // screen.
    navigateWithReset('Tabs');
  };

  // The array is rebuilt only when the list type changes. On a window 844 points tall the currency
  // list gives 50% and the others 25%; no type counts as one of the others.
  const snapPoints = useMemo(
    () => [preferenceSnapPoint(sheetData.type, WINDOW_HEIGHT)],
    [sheetData.type],
  );
  const { country, currency, language } = selection;

  return (
    <Screen
      style={styles.screen}
      edges={['top', 'bottom']}
      testID="screen-Preferences"
      header={<ZXHeader title={t('CountrySelect.Title')} onPressBack={navigateGoBack} />}
    >
      <ScrollView contentContainerStyle={styles.pickers} bounces={false}>
        <Picker
          title={t(PICKER_TITLES.country)}
          text={country ? getLanguageString({ tr: country.name, en: country.name_en }) : null}
          placeholder={t(PICKER_PLACEHOLDERS.country)}
          leftIcon={<View style={styles.left}>{renderCountryIcon(country?.image)}</View>}
          onPress={() => openList('country')}
          testID="preferences-country"
        />
        <Picker
          title={t(PICKER_TITLES.currency)}
          text={currency?.name}
          type={currency?.type}
          placeholder={t(PICKER_PLACEHOLDERS.currency)}
          leftIcon={<View style={styles.left}>{renderOptionIcon(currency)}</View>}
          onPress={() => openList('currency')}
          testID="preferences-currency"
        />
        <Picker
          title={t(PICKER_TITLES.language)}
          text={language?.name}
          type={language?.type}
          placeholder={t(PICKER_PLACEHOLDERS.language)}
          leftIcon={<View style={styles.left}>{renderOptionIcon(language)}</View>}
          onPress={() => openList('language')}
          testID="preferences-language"
        />
      </ScrollView>
      <View style={styles.bottom}>
        <QAButton isQA={qaMode || tester} />
        <Button
          text={t('ProfileUpdate.Update')}
          onPress={() => void onUpdate()}
          loading={busy}
          testID="preferences-update"
        />
      </View>
      <CustomBottomSheet {...sheet.sheetProps} snapPoints={snapPoints}>
        <PreferencesOptionSheet data={sheetData} selected={selection} setSelected={onSelected} />
      </CustomBottomSheet>
      <Dialog item={dialog} />
    </Screen>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  pickers: { paddingHorizontal: Spacing.xxl, paddingTop: Spacing.xxl, gap: Spacing.xxl },
  left: { marginRight: Spacing.ml, minWidth: 24, alignItems: 'center' },
  bottom: { paddingHorizontal: Spacing.xxl, paddingBottom: Spacing.xl, gap: Spacing.md },
});
