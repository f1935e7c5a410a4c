/*
 * Draws the inside of the address sheet: one tab lists the addresses given in data, the other
 * holds a form for a new one. The parent owns the addresses, the chosen one and the dial row,
 * while this component keeps the open tab, a form key and a lock for the save. A tap on a row
 * reports the address and leaves the sheet open; the button below the list closes it. A save posts
 * the payload, then asks for a reload, closes the sheet and swaps in a blank form, whereas a
 * failed save shows an alert and changes nothing else.
 */
import { memo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import type { AlertData } from '@/components/messages';
import { errorAlertData } from '@/components/messages';
import { SheetPressable, SheetScrollView } from '@/components/sheetParts';
import type { AddressPayload, CityItem } from '@/constants';
import { AddressForm } from '@/screens/address/AddressForm';
import type { DialRow } from '@/screens/address/addressRules';
import type { Address } from '@/store/types';
import { Colors, FontSize, Fonts, ScreenColors, Spacing } from '@/theme';

import { RadioActivePicture, RadioInactivePicture } from './checkoutPictures';
import { addressIdsKey, tabForList, type AddressTab } from './checkoutRules';
import { saveNewAddress } from './checkoutRequests';

/**
 * Hands the whole address back on a tap, so the caller needs no lookup by id. Empty or missing
 * parts of the last line are filtered out before the join: an address with just a city reads
 * "Berlin", without stray slashes.
 */
const AddressRow = memo(function AddressRow({
  address,
  selected,
  onPress,
}: {
  address: Address;
  selected: boolean;
  onPress: (address: Address) => void;
}) {
  return (
    <SheetPressable
      onPress={() => onPress(address)}
      style={[styles.addressRow, selected ? styles.rowSelected : styles.rowPlain]}
      testID={`checkout-address-${address.id}`}
    >
      {selected ? (
        <RadioActivePicture width={20} height={20} />
      ) : (
        <RadioInactivePicture width={20} height={20} />
      )}
      <View style={styles.rowText}>
        <Text style={styles.alias}>{address.alias}</Text>
        <Text style={styles.line}>{address.phone}</Text>
        <Text style={styles.line}>{address.address}</Text>
        <Text style={styles.line}>
          {[address.district, address.city, address.country?.name_en].filter(Boolean).join(' / ')}
        </Text>
      </View>
    </SheetPressable>
  );
});

export interface CheckoutAddressTabsProps {
  data: Address[];
  /**
   * Matched to the rows by id, not by reference, so a reloaded copy of the same address still
   * shows as selected. Null selects no row.
   */
  value: Address | null;
  /**
   * Without it a tap on a row has no effect.
   */
  onChangeAddress?: (address: Address) => void;
  cities: CityItem[];
  dialRow: DialRow;
  onDialRowChange: (row: DialRow) => void;
  /** Closes the sheet (the list's button, a saved address). */
  closeSheet: () => void;
  /** After a save: the list again, its newest entry chosen. */
  reloadAfterSave: () => void;
  showAlert: (data: AlertData) => void;
}

/** The address sheet: the saved list of the delivery country, or the form for a new one. */
export const CheckoutAddressTabs = ({
  data,
  value,
  onChangeAddress,
  cities,
  dialRow,
  onDialRowChange,
  closeSheet,
  reloadAfterSave,
  showAlert,
}: CheckoutAddressTabsProps) => {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The function form runs tabForList at mount; later lists go through the key comparison below.
  const [tab, setTab] = useState<AddressTab>(() => tabForList(data));
  // The form empties after a save by drawing a fresh one.
  const [formKey, setFormKey] = useState(0);
  // A ref, not state: a second tap before the next render would still read the old state value,
  // while a ref's write is seen at once.
  const saving = useRef(false);

  // Only a list with other addresses picks the tab again: a redraw keeps what was typed.
  const idsKey = addressIdsKey(data);
  const [shownKey, setShownKey] = useState(idsKey);
  // Setting state during render makes React run the component again before its children are drawn,
  // so the old tab does not flash up with the new list. shownKey must be updated here too, or the
  // comparison would stay true and the rerun would loop.
  if (shownKey !== idsKey) {
    setShownKey(idsKey);
    setTab(tabForList(data));
  }

  const onAddressSave = async (payload: AddressPayload) => {
    // A tap while a save is under way is dropped, so one address is not posted twice.
    if (saving.current) return;
    saving.current = true;
    // Counts on a result with a kind even when the save fails: a rejected promise would skip the
    // release of the lock on the next line.
    const result = await saveNewAddress(payload);
    saving.current = false;
    if (result.kind !== 'ok') {
      // A refusal carries the server's answer for the alert to use; other failures have none and
      // pass null. The return leaves the form key alone, so the typed values stay for another try.
      showAlert(errorAlertData(result.kind === 'refused' ? result.answer : null));
      return;
    }
    reloadAfterSave();
    closeSheet();
    // A new key makes React unmount the old form and mount another, which drops the saved text.
    setFormKey((key) => key + 1);
  };

  // The pane not shown is unmounted. The dial row lives in the parent, so that choice outlasts
  // both a switch of tab and a new form key.
  return (
    <View style={styles.fill}>
      <View style={styles.tabs}>
        {(['list', 'new'] as const).map((name) => (
          <SheetPressable
            key={name}
            onPress={() => setTab(name)}
            style={[styles.tab, tab === name && styles.tabActive]}
            testID={`checkout-tab-${name}`}
            accessibilityState={{ selected: tab === name }}
          >
            <Text style={[styles.tabText, tab === name && styles.tabTextActive]}>
              {name === 'list' ? t('CheckoutV2.SavedAdresses') : t('CheckoutV2.AddNewAddress')}
            </Text>
          </SheetPressable>
        ))}
      </View>
      {tab === 'list' ? (
        <View style={styles.fill}>
          <SheetScrollView contentContainerStyle={styles.list}>
            {data.map((address) => (
              <AddressRow
                key={address.id}
                address={address}
                selected={address.id === value?.id}
                onPress={(chosen) => onChangeAddress?.(chosen)}
              />
            ))}
          </SheetScrollView>
          <View style={[styles.footer, { paddingBottom: Spacing.sm + bottom }]}>
            <Button
              text={t('CheckoutV2.SelectAddress')}
              onPress={closeSheet}
              testID="checkout-select-address"
            />
          </View>
        </View>
      ) : (
        <View style={styles.fill}>
          <AddressForm
            key={formKey}
            formType="new"
            variant="checkout"
            cities={cities}
            dialRow={dialRow}
            onDialRowChange={onDialRowChange}
            bottomInset={bottom}
            saveTitle={t('CheckoutV2.Save')}
            onSave={(payload) => void onAddressSave(payload)}
          />
        </View>
      )}
    </View>
  );
};

/**
 * The footer's bottom padding is set where it is drawn, because it adds the device's safe-area
 * inset, known only at render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: Spacing.xls,
    marginBottom: Spacing.ml,
    padding: Spacing.xxsl,
    borderRadius: 8,
    backgroundColor: Colors.TempSwitchBackground,
  },
  // A finger's height, as the sign-in page's tabs.
  tab: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  tabActive: { backgroundColor: Colors.White },
  tabText: {
    color: ScreenColors.InactiveTabText,
    fontFamily: Fonts.Medium,
    fontSize: FontSize.small,
  },
  tabTextActive: { color: Colors.TempActiveTabText },
  list: { paddingHorizontal: Spacing.xls, gap: Spacing.ml, paddingBottom: Spacing.ml },
  addressRow: { flexDirection: 'row', gap: Spacing.lg, padding: Spacing.lg, borderRadius: 8 },
  rowSelected: { borderWidth: 2, borderColor: Colors.Primary },
  rowPlain: { borderWidth: 1, borderColor: Colors.TempBorderLighter },
  rowText: { flex: 1, gap: Spacing.xxs },
  alias: { color: Colors.NewBlack, fontFamily: Fonts.SemiBold, fontSize: FontSize.body },
  line: { color: Colors.Text, fontFamily: Fonts.Regular, fontSize: FontSize.caption },
  footer: { paddingHorizontal: Spacing.xls, paddingTop: Spacing.sm },
});
