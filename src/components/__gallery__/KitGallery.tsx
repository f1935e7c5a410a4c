/*
 * Shows form inputs, buttons, checkboxes, icons and flags on one page, with a list modal and two
 * bottom sheets beside the scrolling content. The city picker and the phone field's dial button
 * open their sheets through separate sheet controls. Choosing a row stores the record in local
 * state and closes the sheet, and the new value flows back into the field and the status line.
 * Both controls report their closes to one shared counter, so the status line also shows how often
 * a sheet has closed.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, FullWidthButton } from '../Button';
import { BottomPhoneComponent } from '../BottomPhoneComponent';
import { Checkbox } from '../Checkbox';
import { CountryDialCodes, type DialCodeCountry } from '../CountryDialCodes';
import { CustomBottomSheet } from '../CustomBottomSheet';
import { Icon, iconMapping } from '../Icon';
import { Input } from '../Input';
import { InputInfoView } from '../InputInfoView';
import { ListSelectorBottomModal } from '../ListSelectorBottomModal';
import { Loading } from '../Loading';
import { ListModal } from '../Modal';
import { PasswordValidation } from '../PasswordValidation';
import { Picker } from '../Picker';
import { useSheetControl } from '../sheetControl';
import { CountryFlag } from '@/assets/img/flags/CountryFlag';
import { CartIcon, CategoryIcon, HomeIcon, LikeIcon, StarFullIcon } from '@/assets/img/icons';
import { Colors, Fonts, Spacing, tapPadding } from '@/theme';
import { useAppFonts } from '@/theme/useAppFonts';

/**
 * The picker and the status line read name_en; name holds the local spelling.
 */
interface City {
  id: number;
  name: string;
  name_en: string;
}

/**
 * The last name is far longer than the others, which shows how a row copes with text that may not
 * fit on one line. Ids are distinct.
 */
const CITIES: readonly City[] = [
  { id: 1, name: 'Bakü', name_en: 'Baku' },
  { id: 2, name: 'Gence', name_en: 'Ganja' },
  { id: 3, name: 'Sumgayıt', name_en: 'Sumgait' },
  { id: 4, name: 'Lenkeran', name_en: 'Lankaran' },
  { id: 5, name: 'Şeki-Zagatala bölgesi ve çevresindeki köyler', name_en: 'Shaki-Zaqatala region' },
];

/**
 * The list modal only displays these: pressing any row closes it, and the choice is not kept.
 */
const SEARCH_TYPES = ['Products', 'Brands', 'Sellers'] as const;

/** Every kit control on one page, for browsers and eyes. */
export default function KitGallery() {
  const fonts = useAppFonts();
  // Counts closes of both sheets together. The list modal has its own flag and does not add to it.
  const [closes, setCloses] = useState(0);
  // Uses the updater form so that no close is lost: two calls before the next render take 0 to 2,
  // where adding to the captured value would give 1.
  const onSheetClose = () => setCloses((count) => count + 1);
  // Each control pairs open() and close() with the sheetProps spread onto its own sheet below.
  // Keep the pairs matched, or a button would act on the other sheet.
  const citySheet = useSheetControl({ onClose: onSheetClose });
  const phoneSheet = useSheetControl({ onClose: onSheetClose });
  // Undefined until a city is chosen: the status line then shows "-" and the picker gets no text.
  // After choosing Ganja both show "Ganja".
  const [city, setCity] = useState<City>();
  // Starts on the first entry, so the dial code and flag can be drawn without a null check. This
  // relies on CountryDialCodes not being empty.
  const [dial, setDial] = useState<DialCodeCountry>(CountryDialCodes[0]);
  // Feeds both the field and the rule list under it. The rules are hidden while this is empty and
  // appear with the first character; the field stops at 25 characters.
  const [password, setPassword] = useState('');
  // Holds one index, not a flag for each box, so the two checkboxes act like radio buttons:
  // pressing the second gives 1 and clears the first, and pressing it again changes nothing.
  const [checked, setChecked] = useState(0);
  const [listOpen, setListOpen] = useState(false);

  // Placed after the hooks, so their order is the same before and after the fonts arrive. If
  // loading fails, the page is drawn all the same instead of staying on the loader.
  if (!fonts.loaded && !fonts.error) return <Loading />;

  return (
    <View style={styles.page} testID="kit-gallery">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.status} testID="gallery-status">
          {`city: ${city?.name_en ?? '-'} | dial: ${dial.dial_code} ${dial.code} | closes: ${closes}`}
        </Text>

        <Picker
          title="City *"
          placeholder="General.Choose"
          text={city?.name_en}
          rightIcon={<Icon name="countryDown" />}
          onPress={() => citySheet.open()}
          testID="open-city-sheet"
        />
        <Input
          label="Phone"
          keyboardType="numeric"
          leftComponent={
            <Pressable
              style={styles.dial}
              onPress={() => phoneSheet.open()}
              testID="open-phone-sheet"
            >
              <CountryFlag code={dial.code} size={20} />
              <Text style={styles.dialText}>{dial.dial_code}</Text>
              <Icon name="countryDown" />
            </Pressable>
          }
        />
        <Input
          label="Password"
          secureTextEntry
          value={password}
          onChangeText={setPassword}
          maxLength={25}
          testID="password"
        />
        <PasswordValidation visible={password.length > 0} password={password} />
        <Input label="With an error" error="InputError.Required" />
        <InputInfoView
          iconName="fin-code-info"
          prefix="Enter the "
          importantText="FIN code"
          suffix=" of your identity card."
        />

        <Button text="Primary" onPress={() => setListOpen(true)} testID="open-list-modal" />
        <Button text="Log out" type="secondary" icon={<Icon name="log-out" />} />
        <Button text="Loading" loading />
        <FullWidthButton
          text="Full width"
          style={styles.dark}
          textStyle={styles.light}
          loading={false}
        />
        {['One', 'Two'].map((label, index) => (
          <Checkbox
            key={label}
            label={label}
            leftIcon={<CountryFlag code={index ? 'TR' : 'AZ'} style={styles.flag} />}
            checked={checked === index}
            onPress={() => setChecked(index)}
            testID={`checkbox-${index}`}
          />
        ))}

        <View style={styles.icons}>
          {Object.keys(iconMapping).map((name) => (
            <View key={name} style={styles.iconCell}>
              <Icon name={name} width={28} height={28} />
            </View>
          ))}
          <HomeIcon isFocus />
          <CategoryIcon isFocus />
          <CartIcon />
          <LikeIcon isLiked />
          <StarFullIcon width={16} height={16} />
        </View>
        <View style={styles.icons}>
          {CountryDialCodes.map((row) => (
            <CountryFlag key={row.code} code={row.code} style={styles.flagCell} />
          ))}
        </View>
      </ScrollView>

      <ListModal
        isVisible={listOpen}
        onClose={() => setListOpen(false)}
        title="Search.SearchType"
        data={SEARCH_TYPES}
        renderListItem={({ item }) => (
          <Text style={styles.listRow} onPress={() => setListOpen(false)}>
            {item}
          </Text>
        )}
      />
      <CustomBottomSheet {...citySheet.sheetProps} snapPoints={['90']}>
        <ListSelectorBottomModal
          title="Address.SelectCity"
          data={CITIES}
          onPressSelect={(record) => {
            // Storing the record does not close the sheet by itself, hence the explicit close
            // after it.
            setCity(record);
            citySheet.close();
          }}
        />
      </CustomBottomSheet>
      <CustomBottomSheet {...phoneSheet.sheetProps} snapPoints={['50%']}>
        <BottomPhoneComponent
          onPressSelect={(row) => {
            // Updates the flag and code inside the phone field, and the status line, from the same
            // row.
            setDial(row);
            // The picker closes itself too; this second close does nothing.
            phoneSheet.close();
          }}
        />
      </CustomBottomSheet>
    </View>
  );
}

/**
 * In dial, paddingLeft comes after the tapPadding spread and so wins over any left padding from
 * it. An iconCell of 32 leaves 2 points on each side of a 28-point icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { padding: Spacing.xl, gap: Spacing.xl },
  status: { fontFamily: Fonts.Medium, color: Colors.Text },
  dial: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    ...tapPadding({ height: 20 }),
    paddingLeft: Spacing.lg,
  },
  dialText: { fontFamily: Fonts.SemiBold, color: Colors.Text },
  dark: { backgroundColor: Colors.NewBlack },
  light: { color: Colors.White },
  flag: { marginRight: Spacing.md },
  icons: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Spacing.md },
  iconCell: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  flagCell: { margin: Spacing.xxs },
  listRow: { paddingVertical: Spacing.ml, fontFamily: Fonts.Medium, color: Colors.Text },
});
