/*
 * Offers Apple and Google sign-in and trades what the provider returns for a session of the shop.
 * Each press marks its provider busy, runs the provider's own flow and passes the resulting code
 * or token to exchange, which sends it, sets up the session and navigates. Failures on the device
 * and failed answers both go to the parent's banner. Whichever way an attempt ends, its busy mark
 * has to be cleared, or that button would stay blocked.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { BuildConfig, Configs, type LoginResult } from '@/constants';
import { appleSignIn } from '@/helpers/appleSignIn';
import { appPlatform } from '@/helpers/appPlatform';
import { googleSignIn } from '@/helpers/googleSignIn';
import type { TranslationKey } from '@/i18n';
import type { Reply } from '@/services/postService';
import { PostService } from '@/services/postService';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

import type { AlertViewData } from './components/AlertView';
import type { AuthOrigin } from './followUp';
import { scrollToTop, type PageRef } from './formHelpers';
import { setUpSession } from './sessionSetup';
import { goNavigation, markGoogleLogin } from './socialSignIn';
import { appleWebErrorKey, failureBanner, googleErrorKey, readLoginResult } from './authRules';

/**
 * The values double as busy keys, icon names, test id parts and the login method passed to the
 * session set-up.
 */
type Provider = 'apple' | 'google';

// Named here, so both providers' modules run with this block rather than at the first tap: their
// set-up, and a test export's script handles, are in place before a button is pressed.
const providers = { apple: appleSignIn, google: googleSignIn };

export interface SocialMediaProps extends AuthOrigin {
  setBanner: (banner: AlertViewData | null) => void;
  page: PageRef;
  formType: number;
  getCart: () => Promise<void>;
}

/**
 * Turns a missing name part into an empty string, since the request is built from plain strings.
 */
const text = (value: string | null | undefined): string => value ?? '';

export const SocialMedia = ({
  setBanner,
  page,
  formType,
  getCart,
  ...origin
}: SocialMediaProps) => {
  const { t } = useTranslation();
  // One flag per provider, so a running attempt shows its spinner and blocks presses on its own
  // button only.
  const [busy, setBusy] = useState<Record<Provider, boolean>>({ apple: false, google: false });
  const mark = (provider: Provider, value: boolean) =>
    setBusy((current) => ({ ...current, [provider]: value }));

  // Ends an attempt that failed before anything was sent to the shop. It scrolls to the top
  // because the banner belongs to the parent and may be out of view from these buttons.
  const deviceFailure = (provider: Provider, key: TranslationKey) => {
    mark(provider, false);
    setBanner({ show: true, title: t('General.Error'), message: t(key) });
    scrollToTop(page);
  };

  // Expects the provider to be marked busy already and clears the mark on the rejected, the
  // refused and the successful path. The request comes as a function so that the old banner is
  // gone before it starts.
  const exchange = async (provider: Provider, send: () => Reply<LoginResult>) => {
    setBanner(null);
    let reply;
    try {
      reply = await send();
    } catch {
      mark(provider, false); // no answer
      return;
    }
    // A 200 without a usable token and customer is treated like a refusal.
    const result = reply.status === 200 ? readLoginResult(reply.response) : null;
    if (!result) {
      setBanner(failureBanner(t, reply));
      mark(provider, false);
      return;
    }
    if (provider === 'google') markGoogleLogin();
    // The address comes from the customer in the answer, as there is no form value here; null
    // stands for a customer without one.
    setUpSession(result, result.customer.email ?? null, { kind: 'login', method: provider });
    // The cart is requested once the session exists, but awaited only after the navigation, so a
    // slow cart does not hold the user here. Its failure is swallowed because the login itself has
    // succeeded.
    const followUp = getCart();
    goNavigation(origin);
    await followUp.catch(() => undefined);
    mark(provider, false);
  };

  // Both Apple flows end here; the token field carries the authorization code.
  const appleExchange = (code: string, firstName: string, lastName: string) =>
    exchange('apple', () =>
      PostService.appleLogin({
        first_name: firstName,
        last_name: lastName,
        token: code,
        device_type: appPlatform,
        uuid: Configs.UUID,
      }),
    );

  // The code stays null unless the credential state is AUTHORIZED, so a thrown error, another
  // state and a missing code all meet in the one check below.
  const iosApple = async () => {
    let code: string | null = null;
    let names = { givenName: '', familyName: '' };
    try {
      const credential = await providers.apple.signInAsync();
      const state = await providers.apple.getCredentialStateAsync(credential.user);
      if (state === 'AUTHORIZED') {
        code = credential.authorizationCode;
        // Apple passes the name only on the first authorization, so later sign-ins send empty
        // strings.
        names = {
          givenName: text(credential.fullName?.givenName),
          familyName: text(credential.fullName?.familyName),
        };
      }
    } catch {
      // A closed sheet fails like any other error.
    }
    if (!code) {
      deviceFailure('apple', 'Login.AppleLoginError.General');
      return;
    }
    await appleExchange(code, names.givenName, names.familyName);
  };

  const webApple = async () => {
    let result;
    try {
      // The sign-in call takes no arguments, so the configuration must be set before it.
      providers.apple.configure({
        clientId: BuildConfig.appleServiceId,
        redirectUri: Configs.QAMode ? BuildConfig.qaAppleRedirectUrl : BuildConfig.appleRedirectUrl,
        responseType: 'ALL',
        scope: 'ALL',
      });
      result = await providers.apple.signIn();
    } catch (error) {
      deviceFailure('apple', appleWebErrorKey(error));
      return;
    }
    // No result without an error ends the attempt quietly: the spinner stops and no banner
    // appears.
    if (!result) {
      mark('apple', false);
      return;
    }
    const name = result.user?.name;
    await appleExchange(result.code, text(name?.firstName), text(name?.lastName));
  };

  // A press while the provider's own attempt runs does nothing: a second exchange would repeat
  // the set-up and the navigation.
  const onApple = () => {
    if (busy.apple) return;
    mark('apple', true);
    // The promise can be dropped because both flows turn the provider's failures into banners
    // themselves.
    void (appPlatform === 'ios' ? iosApple() : webApple());
  };

  const onGoogle = async () => {
    if (busy.google) return;
    mark('google', true);
    let account;
    try {
      // Checked ahead of the sign-in; either call's failure reaches the same catch, where the code
      // picks the text. SIGN_IN_CANCELLED gives the cancelled message, an unlisted code the
      // general one.
      await providers.google.hasPlayServices();
      account = await providers.google.signIn();
    } catch (error) {
      deviceFailure('google', googleErrorKey(error));
      return;
    }
    // No account and a failed token read both become an empty string, so one check covers them.
    const token = account
      ? await providers.google.getTokens().then(
          (tokens) => tokens.accessToken,
          () => '',
        )
      : '';
    if (!token) {
      deviceFailure('google', 'Login.GoogleLoginError.General');
      return;
    }
    await exchange('google', () => PostService.googleLogin({ token, uuid: Configs.UUID }));
  };

  // A busy button is not disabled; the press handlers do the ignoring.
  const button = (provider: Provider, label: TranslationKey, onPress: () => void) => (
    <TouchableOpacity
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityState={{ busy: busy[provider] }}
      testID={`social-${provider}`}
    >
      {busy[provider] ? (
        <Loading size="small" color={Colors.TempDarkBlack} />
      ) : (
        <>
          <Icon name={provider} />
          <Text style={styles.label}>{t(label)}</Text>
        </>
      )}
    </TouchableOpacity>
  );

  // A form type of 0 takes the login heading, any other number the registration one.
  return (
    <View style={styles.block}>
      <View style={styles.orRow}>
        <View style={styles.line} />
        <Text style={styles.or}>{t('Login.OrText')}</Text>
        <View style={styles.line} />
      </View>
      <Text style={styles.heading}>
        {t(formType === 0 ? 'Login.SocialText' : 'Register.SocialText')}
      </Text>
      {button('apple', 'Auth.Apple', onApple)}
      {button('google', 'Auth.Google', () => void onGoogle())}
    </View>
  );
};

/**
 * The buttons have a fixed height, so swapping the label for the spinner does not shift the page.
 */
const styles = StyleSheet.create({
  block: { marginTop: Spacing.lg },
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: Spacing.lg },
  line: { flex: 1, height: 1, backgroundColor: Colors.TempAuthLightGray },
  or: {
    marginHorizontal: Spacing.lg,
    color: Colors.TempAuthTextLight,
    fontFamily: Fonts.Medium,
    fontSize: FontSize.small,
  },
  heading: {
    textAlign: 'center',
    color: Colors.TempDarkBlack,
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.body,
    marginBottom: Spacing.lg,
  },
  button: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.TempAuthLightGray,
    backgroundColor: Colors.White,
    marginBottom: Spacing.ml,
  },
  label: {
    marginLeft: Spacing.ml,
    color: Colors.TempDarkBlack,
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.label,
  },
});
