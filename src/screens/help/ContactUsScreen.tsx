/*
 * Collects one message to customer service and posts it. The shopper and the starting dialling
 * code are read from the store once; react-hook-form then holds the texts, while the dialling code
 * and the issue type live in component state fed by two bottom sheets. The issue type is also
 * copied into the form, because the completeness check reads it there. Sending goes from onSend
 * through handleSubmit to formControl, which checks the values, and on to saveForm, which posts
 * them and ends in a success alert, an error alert or an unchanged form.
 */
import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';

import { CountryFlag } from '@/assets/img/flags/CountryFlag';
import { Alert } from '@/components/Alert';
import { BottomPhoneComponent } from '@/components/BottomPhoneComponent';
import { Button } from '@/components/Button';
import { CountryDialCodes, type DialCodeCountry } from '@/components/CountryDialCodes';
import { CustomBottomSheet } from '@/components/CustomBottomSheet';
import { ZXHeader } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { RuledInput } from '@/components/RuledInput';
import { errorAlertData, type AlertData } from '@/components/messages';
import { Picker } from '@/components/Picker';
import { Screen } from '@/components/Screen';
import { useSheetControl, type SheetControl } from '@/components/sheetControl';
import { showToast } from '@/components/toast';
import { Configs } from '@/constants';
import { PostService, type ContactRequest } from '@/services/postService';
import type { RootState } from '@/store';
import { Colors, FontSize, Fonts, Scale, Spacing, tapPadding } from '@/theme';

import {
  contactRequest,
  initialContactValues,
  initialDialCode,
  isContactFormComplete,
  type ContactFormValues,
  type ContactIssueType,
  type DialChoice,
} from './contactRules';
import { IssueTypesBottomSheet } from './IssueTypesBottomSheet';
import { useIssueTypes } from './useHelpReads';
import { ZXContactUsAlert } from './ZXContactUsAlert';

/**
 * Both snap point lists live outside the component, so a new render hands the sheets the same
 * arrays again.
 */
const DIAL_SNAP = ['60'] as const;
const ISSUE_SNAP = ['50%'] as const;

/** One message to customer service; a signed-in shopper's own data come filled in and locked. */
export const ContactUsScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The store itself is taken instead of a selector, so later store changes do not re-render this
  // screen.
  const store = useStore<RootState>();
  // The initializer's result is kept from the first render, so user, dial and values stay one
  // matching snapshot: a store change while someone types can neither refill a field nor change
  // which ones are locked. A stored area code of +90 starts the form at +90; a guest delivering to
  // DE starts at +49.
  const [start] = useState(() => {
    const { user, deliveryData } = store.getState().general;
    const dial = initialDialCode(user, deliveryData?.external_code, CountryDialCodes);
    return { user, dial, values: initialContactValues(user, dial) };
  });
  const { user } = start;
  const [dial, setDial] = useState<DialChoice>(start.dial);
  const types = useIssueTypes();
  // Drives the picker's text and the sheet's starting tick; the value that is checked and sent is
  // the id copied into the form.
  const [issueType, setIssueType] = useState<ContactIssueType | null>(null);
  const [errorAlert, setErrorAlert] = useState<AlertData | null>(null);
  // Without the types nothing can be sent: closing this leaves the screen.
  const [typesAlertClosed, setTypesAlertClosed] = useState(false);
  // Derived on each render instead of stored, so the alert appears as soon as the read fails and
  // one flag is enough to dismiss it.
  const typesAlert: AlertData | null =
    types.failed && !typesAlertClosed ? { ...errorAlertData(), onPressBack: true } : null;
  const [successAlert, setSuccessAlert] = useState<AlertData | null>(null);
  const dialSheet = useSheetControl();
  const issueSheet = useSheetControl();

  const { control, handleSubmit, setValue, setFocus } = useForm<ContactFormValues>({
    defaultValues: start.values,
  });

  // Its isPending flag both blocks a second send and shows the button as loading.
  const send = useMutation({
    mutationFn: (body: ContactRequest) => PostService.postContact(body),
  });

  // Must keep its identity between renders: the issue sheet lists it among its effect's
  // dependencies, and a new function each time would run that effect again after every render.
  const onIssueChosen = useCallback((type: ContactIssueType | null) => setIssueType(type), []);
  // Of the chosen row, dial_code is shown and sent, while code picks the flag.
  const onDialChosen = useCallback(
    (row: DialCodeCountry) => setDial({ dial_code: row.dial_code, code: row.code }),
    [],
  );

  // The keyboard goes first, so that it does not stay up over the sheet.
  const openSheet = (sheet: SheetControl) => {
    Keyboard.dismiss();
    sheet.open();
  };

  // Takes the dialling code from state, since a choice in the sheet does not touch the form's
  // phoneDialCode. mutateAsync rejects when the request fails; catching that here keeps the
  // rejection from reaching formControl, which does not wait for this promise.
  const saveForm = async (values: ContactFormValues) => {
    Keyboard.dismiss();
    let reply;
    try {
      reply = await send.mutateAsync(contactRequest(values, dial.dial_code));
    } catch {
      return; // no answer: the form stays as it was, ready to send again
    }
    // Nothing but 200 counts as sent. A 422, for example, goes to the other branch, where the
    // alert is built from the reply.
    if (reply.status === 200) {
      setSuccessAlert({
        show: true,
        title: t('ContactUs.SuccessTitle'),
        message: t('ContactUs.SuccessMessage'),
      });
    } else {
      // A refusal keeps the entries, so the shopper can mend them.
      setErrorAlert(errorAlertData(reply));
    }
  };

  // Receives the current values from handleSubmit and stops at the first broken rule, with the
  // same toast for all of them. A phone of "15" has two characters where three are needed, so it
  // warns and no request leaves.
  const formControl = (values: ContactFormValues) => {
    Keyboard.dismiss();
    if (!isContactFormComplete(values, Configs.Regex.Email)) {
      showToast({
        type: 'warning',
        title: t('ContactUs.MandatoryFieldsAreNotSelected'),
        text: t('ContactUs.YouShouldFillTheMandatoryFields'),
      });
      return;
    }
    void saveForm(values);
  };

  const onSend = () => {
    // A tap while a request is still running is dropped, so the same message is not posted twice.
    // handleSubmit only builds the handler, hence the extra call on the next line.
    if (send.isPending) return;
    void handleSubmit(formControl)();
  };

  // Each flag locks one field that the record filled in. They are separate on purpose of use: a
  // record without a phone keeps name and mail locked but leaves the phone field and its dialling
  // code button free.
  const hasName = Boolean(user?.first_name);
  const hasMail = Boolean(user?.email);
  const hasPhone = Boolean(user?.phone);

  // In the overlay an error alert comes before the issue type alert, so those two never show
  // together. The keyboard's next key leads from name to mail to phone, and done on the phone
  // opens the issue sheet.
  return (
    <Screen
      style={styles.screen}
      edges={['top', 'bottom']}
      testID="screen-ContactUs"
      header={<ZXHeader title={t('ContactUs.Title')} onPressBack={() => navigation.goBack()} />}
      content="form"
      scroll={{
        bounces: false,
        keyboardShouldPersistTaps: 'handled',
        contentContainerStyle: styles.form,
      }}
      overlay={
        <>
          <CustomBottomSheet {...dialSheet.sheetProps} snapPoints={DIAL_SNAP}>
            <BottomPhoneComponent onPressSelect={onDialChosen} />
          </CustomBottomSheet>
          <CustomBottomSheet {...issueSheet.sheetProps} snapPoints={ISSUE_SNAP}>
            <IssueTypesBottomSheet
              data={types.issueTypes}
              selected={issueType}
              setSelected={onIssueChosen}
            />
          </CustomBottomSheet>
          {errorAlert ? (
            <Alert data={errorAlert} onClose={() => setErrorAlert(null)} navigation={navigation} />
          ) : typesAlert ? (
            <Alert
              data={typesAlert}
              onClose={() => setTypesAlertClosed(true)}
              navigation={navigation}
            />
          ) : null}
          {successAlert ? (
            <ZXContactUsAlert
              data={successAlert}
              onClose={() => {
                // Closing the confirmation also leaves the screen, so a sent form is not left
                // standing ready to be sent again.
                setSuccessAlert(null);
                navigation.goBack();
              }}
            />
          ) : null}
        </>
      }
    >
      <RuledInput
        control={control}
        name="fullName"
        placeholder={t('ContactUs.NameSurname')}
        autoCapitalize="words"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => setFocus('mail')}
        editable={!hasName}
        testID="contact-name"
      />
      <RuledInput
        control={control}
        name="mail"
        placeholder={t('ContactUs.Email')}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => setFocus('phone')}
        editable={!hasMail}
        testID="contact-mail"
      />
      <RuledInput
        control={control}
        name="phone"
        placeholder={t('ContactUs.Phone')}
        keyboardType="numeric"
        returnKeyType="done"
        onSubmitEditing={() => openSheet(issueSheet)}
        editable={!hasPhone}
        testID="contact-phone"
        leftComponent={
          <Pressable
            accessibilityRole="button"
            disabled={hasPhone}
            onPress={() => openSheet(dialSheet)}
            style={styles.dial}
            testID="contact-dial"
          >
            {dial.code ? <CountryFlag code={dial.code} size={24} /> : null}
            <Icon name="countryDown" style={styles.dialIcon} />
            <Text style={styles.dialText} testID="contact-dial-code">
              {dial.dial_code}
            </Text>
          </Pressable>
        }
      />
      <Picker
        text={issueType?.name ?? ''}
        placeholder={t('ContactIssueTypeSelect.SelectYourIssueType')}
        rightIcon={<Icon name="countryDown" />}
        onPress={() => openSheet(issueSheet)}
        onChange={() => {
          // Without this copy the form's issueType would stay undefined and isContactFormComplete
          // would turn down every send. With no type chosen the id is undefined too, and the focus
          // stays where it is.
          setValue('issueType', issueType?.id);
          if (issueType?.id !== undefined) setFocus('description');
        }}
        testID="contact-issue-type"
      />
      <RuledInput
        control={control}
        name="description"
        placeholder={t('ContactUs.YouCanWriteHere')}
        multiline
        autoCapitalize="words"
        returnKeyType="default"
        style={styles.message}
        testID="contact-message"
      />
      <Button
        text={t('ContactUs.Send')}
        onPress={onSend}
        loading={send.isPending}
        testID="contact-send"
      />
    </Screen>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  form: { padding: Spacing.xxl, gap: Spacing.xl },
  dial: {
    flexDirection: 'row',
    alignItems: 'center',
    ...tapPadding({ height: 24 }),
    marginRight: Spacing.md,
  },
  dialIcon: { marginHorizontal: Spacing.xxs },
  dialText: { color: Colors.TextDark, fontFamily: Fonts.Medium, fontSize: Scale(FontSize.label) },
  message: { height: 120 },
});
