/*
 * Draws one saved address as a card with a round button that opens a small edit and delete menu.
 * The card holds no state of its own: the parent passes the id of the open menu, and the card
 * compares it with its own id, so opening one menu closes another. Edit opens the form with the
 * whole record, while Delete hands just the id back to the parent. Both clear the open id before
 * they go on.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import type { Address } from '@/constants';
import { getLanguageString } from '@/helpers/display';
import { navigate } from '@/navigation/helpers';
import { Colors, FontSize, Fonts, Spacing, TypeScale, tapArea } from '@/theme';

import { cityLine, toggleDropDown } from './addressRules';

export interface AddressItemProps {
  data: Address;
  /**
   * 0 stands for no open menu, so an address with id 0 could not be told apart from that state.
   */
  dropDownOpenId: number;
  setDropDownOpenId: (id: number) => void;
  confirmDelete: (addressId: number) => void;
}

/** One saved address, with its Edit / Delete menu at the top right. */
export const AddressItem = memo(
  ({ data, dropDownOpenId, setDropDownOpenId, confirmDelete }: AddressItemProps) => {
    const { t } = useTranslation();
    // With 303 open, card 303 draws its panel and card 305 does not. A tap on 305 then turns the
    // shared id into 305, and a second tap there turns it back to 0.
    const open = dropDownOpenId === data.id;
    const countryName = getLanguageString({ tr: data.country?.name, en: data.country?.name_en });

    return (
      <View style={styles.card} testID={`address-item-${data.id}`}>
        <View style={styles.texts}>
          <Text style={styles.alias}>{data.alias ?? ''}</Text>
          <Text style={styles.line}>{data.address ?? ''}</Text>
          <Text style={styles.line}>{cityLine(data, countryName)}</Text>
        </View>
        <Pressable
          onPress={() => setDropDownOpenId(toggleDropDown(dropDownOpenId, data.id))}
          style={styles.menuHit}
          accessibilityRole="button"
          testID={`address-menu-${data.id}`}
        >
          <View style={[styles.menuButton, open && styles.menuButtonOpen]}>
            <Icon name="circleShape" />
          </View>
        </Pressable>
        {open ? (
          <View style={styles.panel} testID={`address-dropdown-${data.id}`}>
            <Pressable
              onPress={() => {
                // The open id lives in the parent, so leaving for the form does not clear it by
                // itself; the panel would stay open for as long as that state lives.
                setDropDownOpenId(0);
                navigate('AddressDetail', { formType: 'edit', addressData: data });
              }}
              style={styles.entry}
              testID="address-edit"
            >
              <Text style={styles.entryText}>{t('General.Edit')}</Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable
              onPress={() => {
                setDropDownOpenId(0);
                // Sends no request from here: the list screen answers this call with a
                // confirmation dialog.
                confirmDelete(data.id);
              }}
              style={styles.entry}
              testID="address-remove"
            >
              <Text style={styles.entryText}>{t('General.Delete')}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  },
);
// The arrow function given to memo has no name of its own, so React's tools need this one.
AddressItem.displayName = 'AddressItem';

// Room kept clear of text for the round menu button in the card's corner.
const MENU_ROOM = 36;

/**
 * The button's 28 also goes into tapArea, and its radius is half of it, so a new size has to be
 * set in all those places.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Spacing.xls,
    marginTop: Spacing.xls,
    padding: Spacing.xls,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.TempBorderLighter,
    backgroundColor: Colors.White,
  },
  texts: { paddingRight: MENU_ROOM, gap: Spacing.xs },
  alias: {
    color: Colors.TempDarkBlack,
    fontFamily: Fonts.Bold,
    fontSize: FontSize.label,
    marginBottom: Spacing.xxs,
  },
  line: { color: Colors.Text, ...TypeScale.small },
  menuButton: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuHit: tapArea({ width: 28, height: 28 }),
  menuButtonOpen: { backgroundColor: Colors.TempAccountWhite },
  panel: {
    position: 'absolute',
    top: 10,
    right: 44,
    minWidth: 120,
    zIndex: 2,
    borderRadius: 6,
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.TempBorderLighter,
    shadowColor: Colors.TempShadowColorIos,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 4,
  },
  entry: { paddingHorizontal: Spacing.xls, paddingVertical: Spacing.ml },
  entryText: { color: Colors.TempDarkBlack, fontFamily: Fonts.Medium, fontSize: FontSize.body },
  divider: { height: 1, backgroundColor: Colors.TempLightWhite },
});
