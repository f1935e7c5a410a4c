/*
 * Takes an e-mail address, sends it with the current language tag and reports the outcome in a
 * banner on the same page. The button and the keyboard's done key share one submit path, which
 * runs the form's rules before the request. A reply with status 200 gives the success banner and
 * any other status a failure banner, while a request that throws leaves no banner at all.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { Button } from '@/components/Button';
import { PostService } from '@/services/postService';
import { AuthForgotPasswordValidation } from '@/validation';
import { useRuledForm } from '@/validation/useRuledForm';

import type { AlertViewData } from './components/AlertView';
import { authFormStyles } from './components/AuthLinks';
import { RuledInput } from '@/components/RuledInput';
import { SingleFieldPage } from './components/SingleFieldPage';
import { useLangTag } from './formHelpers';
import { failureBanner } from './authRules';

interface ForgotValues {
  email: string;
}

/** Asks the store to mail a reset link; the reset itself happens from that mail. */
export const ForgotPasswordScreen = () => {
  const { t } = useTranslation();
  const [banner, setBanner] = useState<AlertViewData | null>(null);
  const locale = useLangTag();
  const { control, handleSubmit } = useRuledForm<ForgotValues>(AuthForgotPasswordValidation(), {
    email: '',
  });
  const reset = useMutation({ mutationFn: PostService.forgotPassword });

  const saveForgotPassword = async ({ email }: ForgotValues) => {
    Keyboard.dismiss();
    // Clears the earlier outcome before the request, so an old success or failure does not stand
    // beside the spinner or outlive a request that gets no answer.
    setBanner(null);
    let reply;
    try {
      reply = await reset.mutateAsync({ locale, data: { email } });
    } catch {
      return; // no answer: the button frees itself, nothing to tell
    }
    if (reply.status !== 200) {
      setBanner(failureBanner(t, reply));
      return;
    }
    // The address comes from the submitted values, not from the field, so the text names the one
    // the request was sent for even if the field was edited meanwhile.
    setBanner({
      show: true,
      type: 'success',
      title: t('ForgotPassword.SuccessTitle'),
      // The two texts carry their own blanks and punctuation.
      message:
        t('ForgotPassword.SuccessMessagePrefix') + email + t('ForgotPassword.SuccessMessageSuffix'),
    });
  };

  const submit = () => {
    // The done key reaches this without passing the button, so the loading state there cannot be
    // relied on to stop a second request.
    if (reset.isPending) return;
    void handleSubmit(saveForgotPassword)();
  };

  return (
    <SingleFieldPage
      title={t('ForgotPassword.Title')}
      content={t('ForgotPassword.Content')}
      banner={banner}
      onCloseBanner={() => setBanner(null)}
      testID="screen-ForgotPassword"
    >
      <RuledInput
        control={control}
        name="email"
        testID="forgot-email"
        placeholder={t('Input.EmailAddress')}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      <Button
        type="primary"
        text={t('ForgotPassword.Button')}
        onPress={submit}
        loading={reset.isPending}
        style={authFormStyles.button}
        testID="forgot-submit"
      />
    </SingleFieldPage>
  );
};
