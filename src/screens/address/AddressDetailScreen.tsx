/*
 * Lets the user add an address, or change or delete a saved one. The route's parameters decide
 * once whether the form opens as new or as an edit; the form then hands back a checked payload,
 * which goes to the matching request. Saving and deleting all end in settle, which turns the reply
 * into a success or failure dialog and asks for the address list again after a success. One busy
 * flag over the three requests keeps a second one from starting.
 */
import type { RouteProp } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';

import { LogScreenView } from '@/analytics/events';
import { Button } from '@/components/Button';
import { Dialog } from '@/components/Dialog';
import { ZXHeader } from '@/components/Header';
import { OverlayLoading } from '@/components/Loading';
import type { DialogItem } from '@/components/messages';
import { Screen } from '@/components/Screen';
import type { Address, AddressPayload } from '@/constants';
import { navigateGoBack } from '@/navigation/helpers';
import type { RootStackParamList } from '@/navigation/types';
import { PostService } from '@/services/postService';
import { selectState, useAppDispatch } from '@/store';
import { Colors } from '@/theme';

import { AddressForm } from './AddressForm';
import {
  HIDDEN_DIALOG,
  confirmDeleteDialog,
  failureDialog,
  reloadAddressList,
  successDialog,
} from './addressRequests';

type DetailRoute = RouteProp<RootStackParamList, 'AddressDetail'>;

/** An edit needs the address with its id (else a save would create one); anything else is new. */
const readParams = (
  params: DetailRoute['params'],
): { formType: 'new' | 'edit'; address?: Address } => {
  // Asking for an edit with an address that lacks a numeric id falls back to "new" and drops the
  // address, so neither the prefilled values nor the delete button appear.
  const address = params?.addressData;
  return params?.formType === 'edit' && typeof address?.id === 'number'
    ? { formType: 'edit', address }
    : { formType: 'new' };
};

export const AddressDetailScreen = ({ route }: { route: DetailRoute }) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const countryCode = selectState((state) => state.general.deliveryData?.external_code ?? '');
  // Read once through the state's initial function, so a later change of the route's parameters
  // cannot switch an open form between new and edit.
  const [{ formType, address }] = useState(() => readParams(route.params));
  const [dialog, setDialog] = useState<DialogItem>(HIDDEN_DIALOG);
  const close = () => setDialog(HIDDEN_DIALOG);

  useEffect(() => {
    void LogScreenView('AddressDetailScreen');
  }, []);

  // Three separate mutations, because their pending flags drive different signs: creating makes
  // the save button busy, while changing and removing put an overlay over the screen.
  const create = useMutation({
    mutationFn: (body: AddressPayload) => PostService.newAddress(body),
  });
  const change = useMutation({
    mutationFn: (body: AddressPayload & { addressId: number }) => PostService.editAddress(body),
  });
  const remove = useMutation({
    mutationFn: (id: number) => PostService.removeAddress({ address_id: id }),
  });

  /** A 200 shows the success dialog (whose Ok goes back) and reloads the list; else the error. */
  const settle = async (
    request: Promise<{ status: number; response: unknown }>,
    success: 'New' | 'Edit' | 'Delete',
  ) => {
    let reply;
    try {
      // mutateAsync rejects when a request fails. Catching it here matters because the callers
      // start settle with void and would leave the rejection unhandled.
      reply = await request;
    } catch {
      return; // no answer: the busy state ends, the form stays
    }
    // A reply can arrive and still be a refusal, so the status is checked apart from the catch
    // above.
    if (reply.status !== 200) {
      setDialog(failureDialog(t, reply.response, close));
      return;
    }
    setDialog(
      successDialog(
        t,
        success,
        () => {
          close();
          navigateGoBack();
        },
        close,
      ),
    );
    // Not awaited: the list reloads while the success dialog is already showing, and going back
    // does not wait for it.
    void reloadAddressList(dispatch, countryCode);
  };

  const busy = create.isPending || change.isPending || remove.isPending;

  const onSave = (payload: AddressPayload) => {
    if (busy) return;
    // The id check also narrows the type, since editAddress needs a definite number. A payload
    // without an id is created as a new address.
    if (formType === 'edit' && payload.addressId !== undefined) {
      void settle(change.mutateAsync({ ...payload, addressId: payload.addressId }), 'Edit');
    } else {
      void settle(create.mutateAsync(payload), 'New');
    }
  };

  const confirmDeleteSave = () => {
    // The question is closed before the checks, so it goes away even when a running request stops
    // the delete.
    close();
    Keyboard.dismiss();
    if (!address || busy) return;
    void settle(remove.mutateAsync(address.id), 'Delete');
  };

  return (
    <Screen
      style={styles.screen}
      edges={[]}
      testID="screen-AddressDetail"
      header={
        <ZXHeader
          title={t(formType === 'edit' ? 'Address.EditTitle' : 'Address.NewTitle')}
          onPressBack={navigateGoBack}
        />
      }
    >
      <AddressForm
        formType={formType}
        addressData={address}
        onSave={onSave}
        saveTitle={t(formType === 'edit' ? 'Address.EditButton' : 'Address.NewButton')}
        saving={create.isPending}
      >
        {formType === 'edit' ? (
          <Button
            type="white"
            text={t('Address.DeleteButton')}
            onPress={() => setDialog(confirmDeleteDialog(t, confirmDeleteSave, close))}
            style={styles.deleteButton}
            labelStyle={styles.deleteLabel}
            testID="address-delete"
          />
        ) : null}
      </AddressForm>
      {change.isPending || remove.isPending ? <OverlayLoading /> : null}
      <Dialog item={dialog} />
    </Screen>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  deleteButton: { backgroundColor: Colors.White, borderWidth: 1, borderColor: Colors.TempBorder },
  deleteLabel: { color: Colors.TempDarkBlack },
});
