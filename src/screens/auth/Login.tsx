/*
 * Signs a customer in with e-mail and password, then chooses the next screen from the flags that
 * tell where the visitor came from. A submit checks for an untouched form, runs the form's rules
 * and sends the request; a usable reply sets up the session, starts the cart load and then
 * navigates. The social buttons underneath get the same flags and write to the same banner, so one
 * place shows the errors of both ways in.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Configs } from '@/constants';
import { navigateWithReset } from '@/navigation/helpers';
import { PostService } from '@/services/postService';
import { AuthLoginValidation } from '@/validation';
import { useRuledForm } from '@/validation/useRuledForm';

import { AlertView, type AlertViewData } from './components/AlertView';
import { AuthLinks, authFormStyles } from './components/AuthLinks';
import { RuledInput } from '@/components/RuledInput';
import type { AuthOrigin } from './followUp';
import { scrollToTopLater, type PageRef } from './formHelpers';
import { setUpSession } from './sessionSetup';
import { SocialMedia } from './SocialMedia';
import { allEmpty, failureBanner, readLoginResult } from './authRules';

interface LoginValues {
  email: string;
  password: string;
}

export interface LoginProps extends AuthOrigin {
  formType: number;
  page: PageRef;
  getCart: () => Promise<void>;
}

export const Login = ({
  formType,
  page,
  getCart,
  isWishList,
  fromWishList,
  fromCheckout,
  fromProductReview,
}: LoginProps) => {
  const { t } = useTranslation();
  const [banner, setBanner] = useState<AlertViewData | null>(null);
  const { control, handleSubmit, getValues, setFocus } = useRuledForm<LoginValues>(
    AuthLoginValidation(),
    { email: '', password: '' },
  );
  const login = useMutation({ mutationFn: PostService.login });

  const send = async ({ email, password }: LoginValues) => {
    Keyboard.dismiss();
    setBanner(null);
    let reply;
    try {
      reply = await login.mutateAsync({ email, password, uuid: Configs.UUID });
    } catch {
      return; // no answer: the spinner stops, the form stays as typed
    }
    // A null result covers two cases, a status other than 200 and a 200 whose body gives no login
    // result, and both show the failure banner without touching the session.
    const result = reply.status === 200 ? readLoginResult(reply.response) : null;
    if (!result) {
      setBanner(failureBanner(t, reply));
      return;
    }
    // Has to come before getCart, which loads the cart for the customer who has just logged in.
    setUpSession(result, email, { kind: 'login', method: 'email' });
    // Not awaited, so a slow cart does not hold back the navigation below.
    void getCart();
    // isWishList wins over the other flags. Without it, the stack is reset to the tabs only if
    // none of the three from flags is set; with fromCheckout, for example, this function does not
    // navigate at all.
    if (isWishList) navigateWithReset('Tabs', { screen: 'WishList' });
    else if (!fromWishList && !fromCheckout && !fromProductReview) navigateWithReset('Tabs');
  };

  const submit = () => {
    if (login.isPending) return;
    // There is no return in this branch: an empty form gets the focus and the scroll to the top,
    // and still goes through handleSubmit so that the rules run on its fields.
    if (allEmpty(getValues())) {
      setFocus('email');
      scrollToTopLater(page);
    }
    void handleSubmit(send)();
  };

  return (
    <View>
      {banner ? <AlertView data={banner} onClose={() => setBanner(null)} /> : null}
      <RuledInput
        control={control}
        name="email"
        testID="login-email"
        placeholder={t('Input.Email')}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => setFocus('password')}
      />
      <View style={styles.gap} />
      <RuledInput
        control={control}
        name="password"
        testID="login-password"
        placeholder={t('Input.Password')}
        secureTextEntry
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      <Button
        text={t('Login.GuestButton')}
        onPress={submit}
        loading={login.isPending}
        style={authFormStyles.button}
        testID="login-submit"
      />
      <AuthLinks>
        <SocialMedia
          setBanner={setBanner}
          page={page}
          formType={formType}
          getCart={getCart}
          isWishList={isWishList}
          fromWishList={fromWishList}
          fromCheckout={fromCheckout}
          fromProductReview={fromProductReview}
        />
      </AuthLinks>
    </View>
  );
};

const styles = StyleSheet.create({
  gap: { height: 12 },
});
