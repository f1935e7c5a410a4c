/*
 * Edits the customer's profile and offers a data download and account deletion. The outer screen
 * owns what must outlive the form: the birthday, the dialog and the deleting flag. It reads the
 * customer once, stores it and seeds the birthday, while the inner form keeps the other fields in
 * the form library and builds them from the stored user. During a deletion a loading view replaces
 * the form, which unmounts it and discards unsaved field edits; the birthday survives because it
 * sits one level up. Each request ends in the one shared dialog, except when it rejects, which
 * shows nothing.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, StyleSheet, View, type ScrollView } from 'react-native';

import { BrazeService } from '@/analytics';
import { BottomPhoneComponent } from '@/components/BottomPhoneComponent';
import { Button } from '@/components/Button';
import type { DialCodeCountry } from '@/components/CountryDialCodes';
import { CustomBottomSheet } from '@/components/CustomBottomSheet';
import { useSheetControl } from '@/components/sheetControl';
import { Dialog } from '@/components/Dialog';
import { FieldRow, RuledInput } from '@/components/RuledInput';
import { InputInfoView } from '@/components/InputInfoView';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { Loading } from '@/components/Loading';
import type { DialogItem } from '@/components/messages';
import { Configs } from '@/constants';
import { logoutUser } from '@/helpers';
import { navigateWithReset } from '@/navigation/helpers';
import { PostService } from '@/services/postService';
import { OPENING_READ, useOpeningScope } from '@/services/queryScope';
import { readCustomer, setUser } from '@/session';
import { selectState, useAppDispatch } from '@/store';
import { Colors, Spacing } from '@/theme';
import { EditProfileValidation } from '@/validation';
import { useRuledForm } from '@/validation/useRuledForm';

import { BirthdayDatetimePicker, GenderView, PhoneInputView } from './ProfileParts';
import { HIDDEN_DIALOG, failureDialog, resultDialog, successDialog } from './profileDialogs';
import { useGetDefaultPhoneInfo } from './profileHooks';
import { loadCustomer, profileKeys } from './profileRequests';
import {
  FormatBirthday,
  profileFormValues,
  profileUpdateBody,
  type ProfileFormValues,
} from './profileRules';

/**
 * Kept outside the component so the sheet receives the same array on every render.
 */
const DIAL_SNAP = ['55'] as const;

/** The form itself; it is rebuilt from the stored user when a failed deletion brings it back. */
const ProfileForm = ({
  birthday,
  setBirthday,
  onDelete,
  setDialog,
  close,
}: {
  /**
   * Held by the parent and not by the form library, so saveProfile has to hand it to
   * profileUpdateBody separately. It is null until the customer read supplies a date or the
   * shopper picks one.
   */
  birthday: string | null;
  setBirthday: (birthday: string) => void;
  onDelete: () => void;
  setDialog: (dialog: DialogItem) => void;
  close: () => void;
}) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = selectState((state) => state.general.user);
  const locale = selectState((state) => state.general.langData?.tag ?? Configs.LangTag);
  const phoneInfo = useGetDefaultPhoneInfo();
  // A copy of the chosen dial code kept apart from the form's phoneDialCode field. The validation
  // rules are needed to create the form, before useWatch has a control to read from, so they
  // depend on this state.
  const [dialCode, setDialCode] = useState(phoneInfo.defaultPhoneDialCode);
  const [androidPicker, setAndroidPicker] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const dialSheet = useSheetControl();
  // Holds the delayed birthday updates. The array is only pushed to and never replaced, so the
  // cleanup's reference also sees timers added after the effect ran.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Clears the waiting timers when the form unmounts, for instance when a deletion starts; a day
  // picked less than 50 ms earlier is then dropped.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const { control, handleSubmit, setValue, setFocus, getFieldState } =
    useRuledForm<ProfileFormValues>(
      // Rebuilt on every render: the chosen dial code switches the phone rules at once.
      EditProfileValidation({ isAZ: dialCode === '+994' }),
      profileFormValues(user, phoneInfo),
      'onSubmit',
    );

  // These three fields have no text input registered for them here. Watching them renders the form
  // again after setValue, so the gender buttons, the flag and the dial code show the new choice.
  const [gender, phoneDialCode, phoneCountryCode] = useWatch({
    control,
    name: ['gender', 'phoneDialCode', 'phoneCountryCode'],
  });

  // The birthday comes from the enclosing render and the other values from the validated form;
  // profileUpdateBody joins them into one request body.
  const update = useMutation({
    mutationFn: (values: ProfileFormValues) =>
      PostService.updateProfileData(profileUpdateBody(values, birthday)),
  });
  const download = useMutation({
    mutationFn: () =>
      PostService.downloadProfileData({
        currency: Configs.Currency ?? '',
        locale,
        appVersion: '1',
      }),
  });

  // Called by handleSubmit with values that passed validation. A rejected request returns quietly
  // and leaves the fields as typed, and an answer other than 200 shows the failure dialog without
  // touching the store.
  const saveProfile = async (values: ProfileFormValues) => {
    Keyboard.dismiss();
    let reply;
    try {
      reply = await update.mutateAsync(values);
    } catch {
      return;
    }
    if (reply.status !== 200) {
      setDialog(failureDialog(reply, close));
      return;
    }
    // The stored user changes only if the answer holds a customer that readCustomer accepts. A 200
    // without one still counts as saved and shows the success dialog.
    const customer = readCustomer(reply.response?.data);
    if (customer) dispatch(setUser({ data: customer }));
    setDialog(successDialog(close));
  };

  // Starts the validation and save, and scrolls to the top of the form unless the phone field was
  // already marked invalid, in which case the view stays where it is.
  const onPressUpdate = () => {
    // Read before handleSubmit starts, so it tells the phone field's state at the moment of the
    // press and not the result of the validation this press begins.
    const phoneFailed = getFieldState('phone').invalid;
    void handleSubmit(saveProfile)();
    if (!phoneFailed) scroll.current?.scrollTo({ y: 0, animated: true });
  };

  // Asks the server for the customer's data and reports only whether the request was accepted; the
  // content of the answer is not used. It sends no form values, so unsaved edits play no part.
  const downloadProfileData = async () => {
    Keyboard.dismiss();
    let reply;
    try {
      reply = await download.mutateAsync();
    } catch {
      return;
    }
    setDialog(
      reply.status === 200
        ? resultDialog(t('Profile.SuccessTitle'), t('ProfileUpdate.MyDataSuccess'), close)
        : failureDialog(reply, close),
    );
  };

  // Accepts a call without a date, which leaves the birthday as it was. On Android the picker is
  // closed first in either case, because its open flag is ours to clear; the new day is stored 50
  // ms later, after that close has been requested.
  const onChangeBirthdayPickerValue = (date?: Date) => {
    if (Platform.OS === 'android') setAndroidPicker(false);
    timers.current.push(
      setTimeout(() => {
        // FormatBirthday may yield nothing, and the check below keeps such a result from
        // overwriting a birthday already set.
        const day = date ? FormatBirthday(date) : null;
        if (day) setBirthday(day);
      }, 50),
    );
  };

  // Writes the dial code to two places that must agree: the state that selects the phone rules and
  // the form field that is displayed. Choosing a row with '+994' makes isAZ true on the next
  // render, and any other code makes it false. The country code goes along because the flag is
  // drawn from it.
  const onSelectCountry = (row: DialCodeCountry) => {
    dialSheet.close();
    setDialCode(row.dial_code);
    setValue('phoneDialCode', row.dial_code);
    setValue('phoneCountryCode', row.code);
  };

  return (
    <>
      <KeyboardAwareScrollView
        ref={scroll}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        testID="profile-form"
      >
        <View style={styles.content}>
          <FieldRow>
            <RuledInput
              control={control}
              name="name"
              showError="sent"
              label={t('ProfileUpdate.Name')}
              placeholder={t('ProfileUpdate.Name')}
              autoCapitalize="words"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => setFocus('surname')}
              testID="profile-name"
            />
            <RuledInput
              control={control}
              name="surname"
              showError="sent"
              label={t('ProfileUpdate.Surname')}
              placeholder={t('ProfileUpdate.Surname')}
              autoCapitalize="words"
              returnKeyType="done"
              testID="profile-surname"
            />
          </FieldRow>
          <BirthdayDatetimePicker
            birthday={birthday}
            onChangeBirthdayPickerValue={onChangeBirthdayPickerValue}
            showAndroidDateTimePicker={() => setAndroidPicker(true)}
            isShowAndroidDateTimePicker={androidPicker}
          />
          <GenderView gender={gender} onGenderPress={(gender) => setValue('gender', gender)} />
          <View style={styles.block}>
            <RuledInput
              control={control}
              name="mail"
              label={t('ProfileUpdate.Email')}
              keyboardType="email-address"
              editable={false}
              testID="profile-email"
            />
          </View>
          <View style={styles.block}>
            <InputInfoView
              iconName="phone-information"
              prefix={t('CheckoutV2.PhoneWarnPrefix')}
              importantText={t('CheckoutV2.PhoneWarn')}
              suffix={t('CheckoutV2.PhoneWarnSuffix')}
            />
          </View>
          <View style={styles.block}>
            <PhoneInputView
              control={control}
              phoneDialCode={phoneDialCode}
              phoneCountryCode={phoneCountryCode}
              openPhoneCodeModal={() => {
                // The keyboard is put away first so that it does not share the screen with the
                // sheet.
                Keyboard.dismiss();
                dialSheet.open();
              }}
            />
          </View>
          <View style={styles.actions}>
            <Button
              type="secondary"
              text={t('ProfileUpdate.MyData')}
              loading={download.isPending}
              onPress={() => void downloadProfileData()}
              style={styles.white}
              labelStyle={styles.whiteLabel}
              testID="profile-download"
            />
            <Button
              type="secondary"
              text={t('ProfileUpdate.DeleteAccount')}
              onPress={() => {
                Keyboard.dismiss();
                onDelete();
              }}
              style={[styles.white, styles.deleteButton]}
              labelStyle={styles.whiteLabel}
              testID="profile-delete"
            />
          </View>
          <Button
            text={t('ProfileUpdate.Update')}
            loading={update.isPending}
            onPress={onPressUpdate}
            style={styles.update}
            testID="profile-update"
          />
        </View>
      </KeyboardAwareScrollView>
      <CustomBottomSheet {...dialSheet.sheetProps} snapPoints={DIAL_SNAP}>
        <BottomPhoneComponent onPressSelect={onSelectCountry} />
      </CustomBottomSheet>
    </>
  );
};

/**
 * Holds the state that has to survive the form being swapped for the loading view, and renders the
 * dialog beside both, so a failed deletion can be reported whichever of them is showing.
 */
export const EditProfileScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const userId = selectState((state) => state.general.user?.id);
  const [birthday, setBirthday] = useState<string | null>(null);
  const [dialog, setDialog] = useState<DialogItem>(HIDDEN_DIALOG);
  // While true the form is unmounted, which also means that none of its buttons can be pressed
  // during the deletion.
  const [deleting, setDeleting] = useState(false);
  const close = useCallback(() => setDialog(HIDDEN_DIALOG), []);

  // The customer as the server holds them, once per opening; no answer leaves the form as it
  // opened, and an answer after the screen has gone changes nothing.
  const scope = useOpeningScope();
  // The hook's result is not used: the read acts by updating the store and the birthday.
  useQuery({
    ...OPENING_READ,
    queryKey: profileKeys.customer(scope),
    // Taking the signal from the context makes TanStack Query abort the read once the screen stops
    // observing it. The signal is not passed to loadCustomer, so the request itself may still
    // finish; the check below is what discards its late answer.
    queryFn: async ({ signal }) => {
      const customer = await loadCustomer();
      if (customer && !signal.aborted) {
        dispatch(setUser({ data: customer }));
        setBirthday(FormatBirthday(customer.birthday_at));
      }
      return customer;
    },
  });

  // Deletes the account, then logs out, then leaves for Splash, each step running only if the one
  // before succeeded. Every failure path sets deleting back to false, since otherwise the loading
  // view would stay for good.
  const deleteMyAccount = async () => {
    // Hides the confirmation first, as the dialog is drawn next to the loading view and would
    // remain over it.
    setDialog(HIDDEN_DIALOG);
    setDeleting(true);
    let reply;
    try {
      reply = await PostService.deleteAccount();
    } catch {
      setDeleting(false);
      return;
    }
    // A refusal ends here, before the analytics removal and the logout, so the shopper stays
    // signed in.
    if (reply.status !== 200) {
      setDeleting(false);
      setDialog(failureDialog(reply, close));
      return;
    }
    // Not awaited: the logout never waits for the marketing platform.
    BrazeService.removeUser(userId);
    // Has its own try block because a failure here is shown in a dialog, unlike a rejected delete
    // request, which only brings the form back.
    try {
      await logoutUser();
    } catch (error) {
      setDeleting(false);
      setDialog(failureDialog(error, close));
      return;
    }
    // The deleting flag stays true on this path, so the form does not reappear before the
    // navigation happens.
    navigateWithReset('Splash');
  };

  // Only asks for confirmation; nothing is sent until the primary button is pressed. With
  // cancelable false the question is meant to be answered through one of its two buttons.
  const onPressDeleteAccount = () =>
    setDialog({
      show: true,
      title: t('General.Warning'),
      message: t('ProfileUpdate.DeleteAccountAlert.Message'),
      primaryButtonTitle: t('ProfileUpdate.DeleteAccountAlert.Positive'),
      // deleteMyAccount handles its own rejections, so the promise can be dropped here.
      primaryButtonPress: () => void deleteMyAccount(),
      secondaryButtonTitle: t('ProfileUpdate.DeleteAccountAlert.Negative'),
      secondaryButtonPress: close,
      cancelable: false,
    });

  return (
    <View style={styles.screen}>
      {deleting ? (
        <Loading />
      ) : (
        <ProfileForm
          birthday={birthday}
          setBirthday={setBirthday}
          onDelete={onPressDeleteAccount}
          setDialog={setDialog}
          close={close}
        />
      )}
      <Dialog item={dialog} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  content: { padding: Spacing.ml },
  block: { marginTop: Spacing.xls },
  actions: { flexDirection: 'row', marginTop: Spacing.xxl },
  white: { flex: 1, backgroundColor: Colors.White },
  deleteButton: { marginLeft: Spacing.ml },
  whiteLabel: { color: Colors.Text },
  update: { marginTop: Spacing.xxl },
});
