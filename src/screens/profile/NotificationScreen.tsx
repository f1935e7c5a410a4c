/*
 * Lets the shopper switch SMS, e-mail and push consent and saves the three together. The switches
 * start from the stored user and then live in local state, so nothing leaves the screen until the
 * button is pressed. After a 200 the e-mail and push choices go to Braze, the returned customer
 * replaces the stored user, and the success dialog appears.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { braze } from '@/analytics/braze';
import { Button } from '@/components/Button';
import { Dialog } from '@/components/Dialog';
import type { DialogItem } from '@/components/messages';
import type { Customer } from '@/constants';
import { PostService } from '@/services/postService';
import { setUser } from '@/session';
import { selectState, useAppDispatch } from '@/store';
import { Colors, Spacing } from '@/theme';

import { NotificationItem } from './NotificationItem';
import { PageIntro } from './ProfileParts';
import { HIDDEN_DIALOG, failureDialog, successDialog } from './profileDialogs';
import { consentFlag, isConsentOn } from './profileRules';

/**
 * Maps a switch to the subscription words Braze expects: true gives 'subscribed', false gives
 * 'unsubscribed'.
 */
const subscription = (on: boolean) => (on ? 'subscribed' : 'unsubscribed');

export const NotificationScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = selectState((state) => state.general.user);
  // Taken once; a later change of the stored user does not move the switches.
  const [sms, setSms] = useState(() => isConsentOn(user?.want_sms));
  // The initialiser is a function, so the stored flag is converted on the first render only. A
  // missing user passes undefined to isConsentOn.
  const [news, setNews] = useState(() => isConsentOn(user?.want_news));
  const [push, setPush] = useState(() => isConsentOn(user?.want_notification));
  const [dialog, setDialog] = useState<DialogItem>(HIDDEN_DIALOG);
  const close = useCallback(() => setDialog(HIDDEN_DIALOG), []);
  // Takes no arguments and reads the switches from the render it belongs to. All three flags are
  // sent each time, including those that were not changed.
  const save = useMutation({
    mutationFn: () =>
      PostService.updateNotificationData({
        want_sms: consentFlag(sms),
        want_news: consentFlag(news),
        want_notification: consentFlag(push),
      }),
  });

  // Each key is used both as the React key and to build two translation keys: 'SMS' gives
  // NotificationSettings.SMS and NotificationSettings.SMSDescription. The const assertion keeps
  // the keys as literal types, so those built names stay exact.
  const rows = [
    { key: 'SMS', value: sms, set: setSms, testID: 'consent-sms' },
    { key: 'EMail', value: news, set: setNews, testID: 'consent-email' },
    { key: 'PushNotification', value: push, set: setPush, testID: 'consent-push' },
  ] as const;

  // Leaves the switches where the shopper put them on every outcome, so a failed save can be
  // repeated with another press.
  const onSave = async () => {
    let reply;
    try {
      reply = await save.mutateAsync();
    } catch {
      return; // no answer: nothing to show
    }
    if (reply.status !== 200) {
      setDialog(failureDialog(reply, close));
      return;
    }
    // Placed after the status check so that Braze is not told of a choice the server refused. The
    // values are those of the render in which the button was pressed; a switch moved while the
    // request runs does not alter them.
    braze.setEmailNotificationSubscriptionType(subscription(news));
    braze.setPushNotificationSubscriptionType(subscription(push));
    const data = reply.response?.data;
    // An answer without an object in data leaves the stored user unchanged, and the save still
    // counts as successful.
    if (data && typeof data === 'object') dispatch(setUser({ data: data as Customer }));
    setDialog(successDialog(close));
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <PageIntro
          title={t('NotificationSettings.NotificationSettings')}
          description={t('NotificationSettings.PageDescription')}
        />
        <View style={styles.box}>
          {rows.map((row) => (
            <NotificationItem
              key={row.key}
              title={t(`NotificationSettings.${row.key}`)}
              description={t(`NotificationSettings.${row.key}Description`)}
              value={row.value}
              onChangeValue={row.set}
              testID={row.testID}
            />
          ))}
        </View>
      </ScrollView>
      <Button
        text={t('ProfileUpdate.Update')}
        loading={save.isPending}
        onPress={() => void onSave()}
        style={styles.button}
        testID="consent-update"
      />
      <Dialog item={dialog} />
    </View>
  );
};

// The button stands apart from the last switch row.
const BUTTON_SPACE = 25;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White, padding: Spacing.ml },
  content: { paddingBottom: Spacing.ml },
  box: {
    borderWidth: 1,
    borderColor: Colors.TempProfileBorder,
    paddingHorizontal: Spacing.xxl,
    paddingBottom: Spacing.xxl,
  },
  button: { marginTop: BUTTON_SPACE },
});
