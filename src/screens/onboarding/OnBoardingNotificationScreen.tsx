/*
 * Leads from onboarding to the tab bar in two ways: Enable waits for the permission request to
 * settle, Skip goes straight on. Both reset the navigation to `Tabs`. A refusal resolves the
 * request and moves on like a consent; only a rejected request keeps the shopper here.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Screen } from '@/components/Screen';
import { requestUserPermission } from '@/helpers/permissions';
import { navigateWithReset } from '@/navigation/helpers';
import { Colors, FontSize, Fonts, Scale, Spacing } from '@/theme';

/** Asks an iOS shopper for push notifications once the choices are stored, or lets them skip. */
export const OnBoardingNotificationScreen = () => {
  const { t } = useTranslation();
  // A ref and not state, because it has to be seen by a second press that comes before any redraw,
  // and nothing on the screen is drawn from it.
  const asking = useRef(false);

  // The flag is set before the request starts, so one request runs at a time however often the
  // button is pressed.
  const onEnable = () => {
    if (asking.current) return;
    asking.current = true;
    // Whatever the answer, the shopper goes on; a failed request leaves the screen as it is.
    requestUserPermission().then(
      () => navigateWithReset('Tabs'),
      () => {
        // Lets the shopper try again. After a success the flag stays set, as the screen is being
        // left.
        asking.current = false;
      },
    );
  };

  return (
    <Screen
      style={styles.container}
      edges={['top', 'bottom']}
      testID="screen-OnBoardingNotification"
    >
      <View style={styles.body}>
        <Icon name="enable-notification" width={Scale(160)} height={Scale(160)} />
        <Text style={styles.title}>{t('Onboarding.notificationPermission.title')}</Text>
        <Text style={styles.description}>{t('Onboarding.notificationPermission.description')}</Text>
      </View>
      <View style={styles.buttons}>
        <Button
          text={t('Onboarding.notificationPermission.button1')}
          onPress={onEnable}
          testID="onboarding-notification-enable"
        />
        <Button
          text={t('Onboarding.notificationPermission.button2')}
          onPress={() => navigateWithReset('Tabs')}
          style={styles.skip}
          labelStyle={styles.skipLabel}
          testID="onboarding-notification-skip"
        />
      </View>
    </Screen>
  );
};

/**
 * `body` takes all the height the buttons leave, which keeps them at the bottom and centres the
 * picture and texts above them.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.White,
    paddingHorizontal: Spacing.xxl,
    paddingBottom: Spacing.xl,
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    marginTop: Spacing.x5l,
    color: Colors.TextDark,
    fontFamily: Fonts.Bold,
    fontSize: Scale(FontSize.display),
    textAlign: 'center',
  },
  description: {
    marginTop: Spacing.lg,
    color: Colors.TextLight,
    fontFamily: Fonts.Regular,
    fontSize: Scale(FontSize.label),
    textAlign: 'center',
  },
  buttons: { gap: Spacing.md },
  skip: { backgroundColor: Colors.Transparent },
  skipLabel: { color: Colors.NewBlack },
});
