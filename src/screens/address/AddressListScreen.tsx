/*
 * Shows the saved addresses of the current delivery country and lets the user add, edit or delete
 * one. The cards are drawn from the checkout slice, not from the query's result: the query reloads
 * the slice on opening and tells the screen when to stop showing the loading overlay. A delete
 * runs from the card to a confirmation dialog, then to the mutation, and on a 200 the entry is
 * filtered out of the slice. One open-menu id and one dialog record serve the whole screen.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ViewProps } from 'react-native';

import { LogScreenView } from '@/analytics/events';
import { Button } from '@/components/Button';
import { Dialog } from '@/components/Dialog';
import { ZXHeader } from '@/components/Header';
import { OverlayLoading } from '@/components/Loading';
import type { DialogItem } from '@/components/messages';
import { Screen } from '@/components/Screen';
import type { Address } from '@/constants';
import { navigate, navigateGoBack } from '@/navigation/helpers';
import { setAddressList } from '@/screens/checkout/checkoutActions';
import { PostService } from '@/services/postService';
import { OPENING_READ, useOpeningScope } from '@/services/queryScope';
import { selectState, useAppDispatch } from '@/store';
import { Colors, Spacing } from '@/theme';

import { AddressEmpty } from './AddressEmpty';
import { AddressItem } from './AddressItem';
import {
  HIDDEN_DIALOG,
  addressKeys,
  confirmDeleteDialog,
  failureDialog,
  reloadAddressList,
  successDialog,
} from './addressRequests';
import { addressesOfCountry } from './addressRules';

/**
 * FlatList wants text keys, so the numeric id 303 becomes "303".
 */
const keyOf = (item: Address) => String(item.id);

// Later cells are drawn over earlier ones; stacking each above the next keeps an open menu that
// reaches past its card on top of the cards below.
const RaisedCell = ({ style, index, ...rest }: ViewProps & { index: number }) => (
  <View {...rest} style={[style, { zIndex: Math.max(0, 10000 - index) }]} />
);

export const AddressListScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const countryCode = selectState((state) => state.general.deliveryData?.external_code ?? '');
  // The slice may hold entries of several countries. The country filter is for display alone; a
  // delete writes back the full list without the removed entry.
  const addressList = selectState((state) => state.checkout.addressList);
  const shown = addressesOfCountry(addressList, countryCode);
  // A delete waits for the server, and the slice can be replaced meanwhile. Filtering the list
  // captured at the tap would undo that change, so the callback reads the newest one through this
  // ref.
  const listRef = useRef(addressList);
  useEffect(() => {
    listRef.current = addressList;
  }, [addressList]);
  const [dropDownOpenId, setDropDownOpenId] = useState(0);
  const [dialog, setDialog] = useState<DialogItem>(HIDDEN_DIALOG);
  // A stable function keeps the callbacks below stable too, which lets the memoised cards skip
  // needless renders.
  const close = useCallback(() => setDialog(HIDDEN_DIALOG), []);
  const remove = useMutation({
    mutationFn: (id: number) => PostService.removeAddress({ address_id: id }),
  });

  useEffect(() => {
    void LogScreenView('AddressListScreen');
  }, []);
  // Once per opening, into the slice; the form reloads the slice after its changes.
  const scope = useOpeningScope();
  const load = useQuery({
    ...OPENING_READ,
    queryKey: addressKeys.list(scope),
    // reloadAddressList resolves to false on a failed request instead of throwing, so a failure
    // also ends the pending state and the stored entries are shown.
    queryFn: () => reloadAddressList(dispatch, scope.country),
  });

  // The mutation's result object changes between renders; depending on the function alone keeps
  // confirmDeleteSave from being rebuilt each time.
  const { mutateAsync: removeAsync } = remove;
  const confirmDeleteSave = useCallback(
    async (id: number) => {
      // The confirmation goes away before the request starts, leaving the loading overlay to cover
      // the wait.
      setDialog(HIDDEN_DIALOG);
      let reply;
      try {
        reply = await removeAsync(id);
      } catch {
        return; // no answer: the card stays
      }
      // An answered refusal is shown to the user and the slice keeps the entry.
      if (reply.status !== 200) {
        setDialog(failureDialog(t, reply.response, close));
        return;
      }
      setDialog(successDialog(t, 'Delete', close, close));
      // The entry leaves the slice as it stands now; no new list request.
      dispatch(setAddressList({ data: listRef.current.filter((entry) => entry.id !== id) }));
    },
    [close, dispatch, removeAsync, t],
  );

  // The dialog's Delete button carries the id in its closure, so no state has to remember which
  // card was meant.
  const confirmDelete = useCallback(
    (id: number) => setDialog(confirmDeleteDialog(t, () => void confirmDeleteSave(id), close)),
    [close, confirmDeleteSave, t],
  );

  return (
    <Screen
      style={styles.screen}
      edges={['bottom']}
      testID="screen-AddressList"
      header={<ZXHeader title={t('Address.Title')} onPressBack={navigateGoBack} />}
      bottomBar={
        <View style={styles.footer}>
          <Button
            text={t('Address.NewAddress')}
            onPress={() => {
              // Adding leaves this screen as well, so a menu left open is closed first.
              setDropDownOpenId(0);
              navigate('AddressDetail', { formType: 'new' });
            }}
            testID="address-new"
          />
        </View>
      }
      overlay={
        <>
          {remove.isPending ? <OverlayLoading /> : null}
          <Dialog item={dialog} />
        </>
      }
    >
      <View style={styles.body}>
        {load.isPending ? (
          <OverlayLoading />
        ) : (
          <FlatList
            data={shown}
            keyExtractor={keyOf}
            extraData={dropDownOpenId}
            CellRendererComponent={RaisedCell}
            contentContainerStyle={shown.length === 0 ? styles.emptyList : styles.list}
            ListEmptyComponent={AddressEmpty}
            renderItem={({ item }) => (
              <AddressItem
                data={item}
                dropDownOpenId={dropDownOpenId}
                setDropDownOpenId={setDropDownOpenId}
                confirmDelete={confirmDelete}
              />
            )}
            testID="address-list"
          />
        )}
      </View>
    </Screen>
  );
};

/**
 * With flexGrow the empty list's content can fill the free height, which gives the empty state the
 * whole body.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1 },
  list: { paddingBottom: Spacing.xls },
  emptyList: { flexGrow: 1 },
  footer: { paddingHorizontal: Spacing.xxl, paddingTop: Spacing.xxl, paddingBottom: Spacing.xxl },
});
