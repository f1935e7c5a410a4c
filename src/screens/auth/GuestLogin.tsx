/*
 * Signs a visitor in with an e-mail address alone and moves on to the checkout. A submit passes
 * the form's rules, then the request, and a usable reply becomes a guest session before any
 * navigation happens. The social buttons below share this form's banner, and they alone receive
 * getCart and the origin flags; the e-mail path uses neither.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, View } from 'react-native';

import { Button } from '@/components/Button';
import { Configs } from '@/constants';
import { navigateGoBack, navigateWithPush } from '@/navigation/helpers';
import { PostService } from '@/services/postService';
import { AuthGuestLoginValidation } from '@/validation';
import { useRuledForm } from '@/validation/useRuledForm';

import { AlertView, type AlertViewData } from './components/AlertView';
import { AuthLinks, authFormStyles } from './components/AuthLinks';
import { RuledInput } from '@/components/RuledInput';
import type { AuthOrigin } from './followUp';
import { useLangTag, type PageRef } from './formHelpers';
import { setUpGuestSession } from './sessionSetup';
import { SocialMedia } from './SocialMedia';
import { failureBanner, readLoginResult } from './authRules';

interface GuestValues {
  email: string;
}

export interface GuestLoginProps extends AuthOrigin {
  formType: number;
  page: PageRef;
  getCart: () => Promise<void>;
}

/** Checkout with an e-mail alone: a guest session, then straight to the checkout. */
export const GuestLogin = ({ formType, page, getCart, ...origin }: GuestLoginProps) => {
  const { t } = useTranslation();
  const [banner, setBanner] = useState<AlertViewData | null>(null);
  const locale = useLangTag();
  const { control, handleSubmit } = useRuledForm<GuestValues>(AuthGuestLoginValidation(), {
    email: '',
  });
  const guest = useMutation({ mutationFn: PostService.guestLoginWithEmail });

  const send = async ({ email }: GuestValues) => {
    Keyboard.dismiss();
    setBanner(null);
    let reply;
    try {
      // mutateAsync rejects when the request fails, and submit discards the promise, so the catch
      // here keeps that from surfacing as an unhandled rejection.
      reply = await guest.mutateAsync({ email, locale, uuid: Configs.UUID });
    } catch {
      return; // no answer: the spinner stops, the address stays typed
    }
    // Success takes both a 200 status and a body that yields a login result. A 200 with an
    // unusable body therefore ends in the failure banner, just like a refused request.
    const result = reply.status === 200 ? readLoginResult(reply.response) : null;
    if (!result) {
      setBanner(failureBanner(t, reply));
      return;
    }
    // The order matters: the session is set up first so that the checkout opens with it in place,
    // and going back comes before the push, since the other way round it would apply to the
    // checkout just opened.
    setUpGuestSession(result, email);
    navigateGoBack();
    navigateWithPush('Checkout');
  };

  const submit = () => {
    if (guest.isPending) return;
    void handleSubmit(send)();
  };

  return (
    <View>
      {banner ? <AlertView data={banner} onClose={() => setBanner(null)} /> : null}
      <RuledInput
        control={control}
        name="email"
        testID="guest-email"
        placeholder={t('Input.Email')}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      <Button
        text={t('Login.GuestButton')}
        onPress={submit}
        loading={guest.isPending}
        style={authFormStyles.button}
        testID="guest-submit"
      />
      <AuthLinks>
        <SocialMedia
          setBanner={setBanner}
          page={page}
          formType={formType}
          getCart={getCart}
          {...origin}
        />
      </AuthLinks>
    </View>
  );
};
