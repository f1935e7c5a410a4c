import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigateWithPush } from '@/navigation/helpers';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

/** Under the login forms: the reset link, the sign-in block, then the order tracking link. */
export const AuthLinks = ({ children }: { children: ReactNode }) => {
  const { t } = useTranslation();
  return (
    <View>
      <TouchableOpacity
        onPress={() => navigateWithPush('ForgotPassword')}
        style={authFormStyles.link}
        testID="link-forgot-password"
      >
        <Text style={authFormStyles.linkText}>{t('Login.ForgotPassword')}</Text>
      </TouchableOpacity>
      {children}
      <TouchableOpacity
        onPress={() => navigateWithPush('OrderTracking')}
        style={authFormStyles.link}
        testID="link-order-tracking"
      >
        <Text style={authFormStyles.linkText}>{t('LeftMenu.OrderTracking')}</Text>
      </TouchableOpacity>
    </View>
  );
};

export const authFormStyles = StyleSheet.create({
  button: { marginTop: Spacing.xxl },
  // 12 above and below a 17-point line is a finger high plus a little.
  link: {
    alignSelf: 'center',
    paddingVertical: Spacing.lgl,
    marginVertical: -Spacing.xxs,
    marginTop: Spacing.xxs,
  },
  linkText: {
    color: Colors.TempDarkBlack,
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.body,
    textDecorationLine: 'underline',
  },
});
