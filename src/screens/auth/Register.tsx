/*
 * Registers a customer and signs them in within the same submit. The form values pass validation,
 * go out with the consent flags, and a created account is followed at once by a login whose answer
 * supplies the session. Failed validation moves the focus to a field instead, and failed answers
 * end in the banner above the form. The social sign-in block below shares that banner and the page
 * reference, but runs its own requests.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { useWatch, type FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { PasswordValidation } from '@/components/PasswordValidation';
import { FieldRow, RuledInput, type RuledInputProps } from '@/components/RuledInput';
import { Configs } from '@/constants';
import type { TranslationKey } from '@/i18n';
import { navigateWithPush, navigateWithReset } from '@/navigation/helpers';
import { LEGAL_PAGES, type LegalPage } from '@/screens/webview/legalPages';
import { PostService } from '@/services/postService';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';
import { AuthRegisterValidation } from '@/validation';
import { useRuledForm } from '@/validation/useRuledForm';

import { AlertView, type AlertViewData } from './components/AlertView';
import { ConsentCheckBox } from './components/ConsentCheckBox';
import type { AuthOrigin } from './followUp';
import { scrollToTop, scrollToTopLater, type PageRef } from './formHelpers';
import { setUpSession } from './sessionSetup';
import { SocialMedia } from './SocialMedia';
import { allEmpty, failureBanner, readLoginResult } from './authRules';

interface RegisterValues {
  firstname: string;
  lastname: string;
  email: string;
  password: string;
  passwordrepeat: string;
}

type Field = keyof RegisterValues;
/**
 * Listed from top to bottom as drawn. focusRule takes the first name here that has an error, so
 * the order decides which field gets the focus.
 */
const FIELDS: readonly Field[] = ['firstname', 'lastname', 'email', 'password', 'passwordrepeat'];

type Consent = 'want_news' | 'want_sms' | 'want_notification';
/**
 * Sets the order of the check boxes. Each key is at once the name in the consents state, the name
 * in the request and part of the test id.
 */
const CONSENTS: readonly { key: Consent; text: TranslationKey }[] = [
  { key: 'want_news', text: 'Register.WantNewsEmailText' },
  { key: 'want_sms', text: 'Register.WantNewsSMSText' },
  { key: 'want_notification', text: 'Register.WantNewsPushNotificationText' },
];

/**
 * Applies to the password and its repeat alike; a shorter limit on the repeat would make a long
 * password impossible to confirm.
 */
const PASSWORD_MAX = 25;

/**
 * The control and the name are left out because field() supplies them itself.
 */
type FieldProps = Partial<Omit<RuledInputProps<RegisterValues>, 'control' | 'name'>>;

/**
 * What remains of AuthOrigin is not read here; it is collected as origin and handed on to
 * SocialMedia.
 */
export interface RegisterProps extends Omit<AuthOrigin, 'fromProductReview'> {
  formType: number;
  page: PageRef;
  getCart: () => Promise<void>;
}

/**
 * The step tells whose answer this is, because a status alone cannot say whether the account was
 * made before the failure.
 */
type Outcome = { step: 'register' | 'login'; status: number; response: unknown };

export const Register = ({ formType, page, getCart, ...origin }: RegisterProps) => {
  const { t } = useTranslation();
  const [banner, setBanner] = useState<AlertViewData | null>(null);
  // All consents start unticked and live outside the form, so the validation rules do not see
  // them.
  const [consents, setConsents] = useState<Record<Consent, boolean>>({
    want_news: false,
    want_sms: false,
    want_notification: false,
  });
  const { control, handleSubmit, getValues, setFocus } = useRuledForm<RegisterValues>(
    AuthRegisterValidation(),
    { firstname: '', lastname: '', email: '', password: '', passwordrepeat: '' },
  );
  // Watched rather than read once, so the password hints below follow each keystroke and vanish
  // when the field is emptied.
  const password = useWatch({ control, name: 'password' });

  // The registration and its automatic login are one busy period of the button.
  const registration = useMutation({
    // Refusals are returned as an Outcome, while a request that rejects makes the whole mutation
    // reject. Keeping both requests in one function is what keeps isPending true from the first to
    // the last.
    mutationFn: async (values: RegisterValues): Promise<Outcome> => {
      const made = await PostService.register({
        email: values.email,
        first_name: values.firstname,
        last_name: values.lastname,
        password: values.password,
        want_news: consents.want_news ? 1 : 0,
        want_sms: consents.want_sms ? 1 : 0,
        want_notification: consents.want_notification ? 1 : 0,
        uuid: Configs.UUID,
      });
      // Only 201 counts as created. A 422, for example, returns { step: 'register', status: 422,
      // response } and no login is tried.
      if (made.status !== 201) return { step: 'register', ...made };
      // The session is read from this answer, not from the registration's, so the login repeats
      // the address and password just registered.
      const login = await PostService.login({
        email: values.email,
        password: values.password,
        uuid: Configs.UUID,
      });
      return { step: 'login', ...login };
    },
  });

  const send = async (values: RegisterValues) => {
    Keyboard.dismiss();
    let outcome: Outcome;
    try {
      outcome = await registration.mutateAsync(values);
    } catch {
      return;
    }
    // A successful registration goes on to the login, so an outcome still at this step is a
    // failure.
    if (outcome.step === 'register') {
      setBanner(failureBanner(t, outcome));
      scrollToTop(page);
      return;
    }
    // From here on the account exists and only the login can have failed. A 200 whose body lacks a
    // token or a customer counts as a failure too.
    const result = outcome.status === 200 ? readLoginResult(outcome.response) : null;
    if (!result) {
      setBanner(failureBanner(t, outcome));
      return;
    }
    // The session is in place before the reset to the tabs. The kind is 'register' although the
    // token came from a login, which sets this entry apart from an ordinary sign-in.
    setUpSession(result, values.email, { kind: 'register' });
    navigateWithReset('Tabs');
  };

  // Runs when validation fails. An untouched form goes to the first name without consulting the
  // errors; otherwise the first faulty field in FIELDS order wins, so errors on password and email
  // focus email.
  const focusRule = (errors: FieldErrors<RegisterValues>) => {
    const first = allEmpty(getValues()) ? 'firstname' : FIELDS.find((field) => errors[field]);
    // Errors may name none of the listed fields, and then there is nothing to focus.
    if (!first) return;
    setFocus(first);
    scrollToTopLater(page);
  };

  const submit = () => {
    // The last input's done key also lands here, so a second submit is stopped even when it does
    // not come from the button.
    if (registration.isPending) return;
    void handleSubmit(send, focusRule)();
  };

  // Returns a handler for one consent. It works from the current state instead of the rendered
  // one, so two quick presses cancel out and the other consents keep their values.
  const toggle = (key: Consent) => () =>
    setConsents((current) => ({ ...current, [key]: !current[key] }));
  const open = (which: LegalPage) => () =>
    navigateWithPush('WebView', {
      title: t(LEGAL_PAGES[which].title),
      url: Configs.WebViewUrl + LEGAL_PAGES[which].path,
    });

  // Builds one input and chains it to the next: the keyboard's action key focuses the field named
  // by then, or submits. The 'submit' behaviour sends the event without blurring, so the keyboard
  // stays up between fields. The props are spread last to let a field override the defaults, as
  // the password repeat does with 'done'.
  const field = (name: Field, props: FieldProps, then: Field | 'submit') => (
    <RuledInput
      control={control}
      name={name}
      testID={`register-${name}`}
      returnKeyType="next"
      submitBehavior="submit"
      onSubmitEditing={() => (then === 'submit' ? submit() : setFocus(then))}
      {...props}
    />
  );

  // A consent toggles from its box and from its label alike, so both get the same handler.
  return (
    <View>
      {banner ? <AlertView data={banner} onClose={() => setBanner(null)} /> : null}
      <FieldRow>
        {field(
          'firstname',
          { placeholder: t('Input.Firstname'), autoCapitalize: 'words' },
          'lastname',
        )}
        {field('lastname', { placeholder: t('Input.Lastname'), autoCapitalize: 'words' }, 'email')}
      </FieldRow>
      <View style={styles.gap} />
      {field(
        'email',
        { placeholder: t('Input.Email'), keyboardType: 'email-address', autoCapitalize: 'none' },
        'password',
      )}
      <View style={styles.gap} />
      {field(
        'password',
        { placeholder: t('Input.Password'), secureTextEntry: true, maxLength: PASSWORD_MAX },
        'passwordrepeat',
      )}
      <View style={styles.gap} />
      {field(
        'passwordrepeat',
        {
          placeholder: t('Input.PasswordRepeat'),
          secureTextEntry: true,
          maxLength: PASSWORD_MAX,
          returnKeyType: 'done',
        },
        'submit',
      )}
      <PasswordValidation visible={password !== ''} password={password} />

      <Text style={styles.info}>
        {t('Register.WantInfoText')}
        {t('Register.WantInfoTextPrefix')}
        <Text style={styles.link} onPress={open('privacy')}>
          {t('Register.WantInfoPrivacyNotice')}
        </Text>
        {t('Register.WantInfoTextSuffix')}
      </Text>
      {CONSENTS.map(({ key, text }) => (
        <ConsentCheckBox
          key={key}
          value={consents[key]}
          onChange={toggle(key)}
          onPressLabel={toggle(key)}
          testID={`consent-${key}`}
        >
          <Text style={styles.consent}>{t(text)}</Text>
        </ConsentCheckBox>
      ))}
      <Button
        text={t('Register.Button')}
        onPress={submit}
        loading={registration.isPending}
        style={styles.button}
        testID="register-submit"
      />
      <SocialMedia
        setBanner={setBanner}
        page={page}
        formType={formType}
        getCart={getCart}
        {...origin}
      />
      <Text style={styles.agreement}>
        {t('Register.AgreementInfoPrefix')}
        <Text style={styles.link} onPress={open('membership')}>
          {t('Register.AgreementInfoMembershipAgreement')}
        </Text>
        {t('Register.AgreementInfoText')}
        <Text style={styles.link} onPress={open('privacy')}>
          {t('Register.AgreementInfoPrivacyNotice')}
        </Text>
        {t('General.And')}
        <Text style={styles.link} onPress={open('cookie')}>
          {t('Register.AgreementInfoCookiePolicy')}
        </Text>
        {t('Register.AgreementInfoSuffix')}
      </Text>
    </View>
  );
};

/**
 * The link style sets no size: nested in the info or agreement text, it inherits the caption size
 * and line height from there.
 */
const styles = StyleSheet.create({
  gap: { height: 12 },
  info: {
    marginTop: Spacing.xxl,
    marginBottom: Spacing.lgl,
    color: Colors.TempAuthTextLight,
    fontFamily: Fonts.Regular,
    fontSize: FontSize.caption,
    lineHeight: 17,
  },
  link: {
    color: Colors.TempDarkBlack,
    fontFamily: Fonts.SemiBold,
    textDecorationLine: 'underline',
  },
  consent: {
    color: Colors.TempDarkBlack,
    fontFamily: Fonts.Regular,
    fontSize: FontSize.caption,
    lineHeight: 17,
  },
  button: { marginTop: Spacing.md },
  agreement: {
    marginTop: Spacing.xxl,
    color: Colors.TempAuthTextLight,
    fontFamily: Fonts.Regular,
    fontSize: FontSize.caption,
    lineHeight: 17,
  },
});
