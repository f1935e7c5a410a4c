/*
 * Signs a guest in with an e-mail address and a mailed code, in two steps on one screen. A single
 * form holds both values, and codeStep decides which input is shown, which rules apply and which
 * request a submit sends. A 200 to the first request moves the screen on to the code; a readable
 * login in the second answer sets up the guest session and opens the order list. Both steps report
 * through the same banner.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { Button } from '@/components/Button';
import { Configs } from '@/constants';
import { navigateWithPush, navigateWithReset } from '@/navigation/helpers';
import { PostService } from '@/services/postService';
import { AuthOrderTrackingValidation } from '@/validation';
import { useRuledForm } from '@/validation/useRuledForm';

import type { AlertViewData } from './components/AlertView';
import { authFormStyles } from './components/AuthLinks';
import { RuledInput } from '@/components/RuledInput';
import { SingleFieldPage } from './components/SingleFieldPage';
import { useLangTag } from './formHelpers';
import { setUpGuestSession } from './sessionSetup';
import { failureBanner, readLoginResult } from './authRules';

interface TrackingValues {
  email: string;
  code: string;
}

/** A guest's orders by e-mail: the store mails a code, the code signs the guest in. */
export const OrderTrackingScreen = () => {
  const { t } = useTranslation();
  const [banner, setBanner] = useState<AlertViewData | null>(null);
  // Once the code was sent the screen stays on the code; another address needs a new visit.
  const [codeStep, setCodeStep] = useState(false);
  const locale = useLangTag();
  // The code step sends the address again along with the code, so both values live in one form
  // although only one input is shown at a time.
  const { control, handleSubmit } = useRuledForm<TrackingValues>(
    AuthOrderTrackingValidation(codeStep),
    { email: '', code: '' },
  );
  const requestCode = useMutation({ mutationFn: PostService.guestLogin });
  const loginWithCode = useMutation({ mutationFn: PostService.guestLoginWithCode });
  const pending = requestCode.isPending || loginWithCode.isPending;

  const sendCode = async (email: string) => {
    let reply;
    try {
      reply = await requestCode.mutateAsync({ email, locale, uuid: Configs.UUID });
    } catch {
      // A rejected request ends the attempt with the step unchanged, so the same value can be
      // submitted again.
      return;
    }
    if (reply.status !== 200) {
      setBanner(failureBanner(t, reply));
      return;
    }
    setBanner({
      show: true,
      type: 'success',
      title: t('OrderTracking.SuccessTitle'),
      message: t('OrderTracking.SuccessMessage'),
    });
    // Reached only after a 200; a refusal such as 401 returns earlier and leaves the address input
    // in place.
    setCodeStep(true);
  };

  const loginGuestWithCode = async (email: string, code: string) => {
    let reply;
    try {
      reply = await loginWithCode.mutateAsync({ email, code, uuid: Configs.UUID });
    } catch {
      return;
    }
    // A 200 alone is not enough: without a token or a customer in the body the result is null, and
    // the banner then shows the generic text.
    const result = reply.status === 200 ? readLoginResult(reply.response) : null;
    if (!result) {
      setBanner(failureBanner(t, reply));
      return;
    }
    setUpGuestSession(result, email);
    // The reset has to come before the push, since it would otherwise discard the order list.
    navigateWithReset('Tabs');
    navigateWithPush('OrderList');
  };

  const orderTrackingSave = async ({ email, code }: TrackingValues) => {
    Keyboard.dismiss();
    setBanner(null);
    await (codeStep ? loginGuestWithCode(email, code) : sendCode(email));
  };

  const submit = () => {
    // The keyboard's done key calls this too, so the check cannot be left to the button's loading
    // state.
    if (pending) return;
    void handleSubmit(orderTrackingSave)();
  };

  // Also used as the input's key, so React mounts a new input for the code instead of reusing the
  // address one.
  const field = codeStep ? 'code' : 'email';
  return (
    <SingleFieldPage
      title={t('OrderTracking.Title')}
      content={codeStep ? null : t('OrderTracking.Content')}
      banner={banner}
      onCloseBanner={() => setBanner(null)}
      testID="screen-OrderTracking"
    >
      <RuledInput
        key={field}
        control={control}
        name={field}
        testID={`tracking-${field}`}
        placeholder={t(codeStep ? 'Input.Code' : 'Input.EmailAddress')}
        keyboardType={codeStep ? 'numeric' : 'email-address'}
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      <Button
        type="primary"
        text={t('ForgotPassword.Button')}
        onPress={submit}
        loading={pending}
        style={authFormStyles.button}
        testID="tracking-submit"
      />
    </SingleFieldPage>
  );
};
