import { useMutation } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { braze } from '@/analytics/braze';
import { Button } from '@/components/Button';
import { Dialog } from '@/components/Dialog';
import type { DialogItem } from '@/components/messages';
import type { Customer } from '@/constants';
import { PostService } from '@/services/postService';
import { setUser } from '@/session';
import { selectState, useAppDispatch } from '@/store';
import { Colors, Fonts } from '@/theme';

import { NotificationItem } from './NotificationItem';
import { HIDDEN_DIALOG, failureDialog, successDialog } from './profileDialogs';
import { consentFlag, isConsentOn } from './profileRules';

const subscription = (on: boolean) => (on ? 'subscribed' : 'unsubscribed');

export const NotificationScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = selectState((state) => state.general.user);
  // Taken once; a later change of the stored user does not move the switches.
  const [sms, setSms] = useState(() => isConsentOn(user?.want_sms));
  const [news, setNews] = useState(() => isConsentOn(user?.want_news));
  const [push, setPush] = useState(() => isConsentOn(user?.want_notification));
  const [dialog, setDialog] = useState<DialogItem>(HIDDEN_DIALOG);
  const close = useCallback(() => setDialog(HIDDEN_DIALOG), []);
  const save = useMutation({
    mutationFn: () =>
      PostService.updateNotificationData({
        want_sms: consentFlag(sms),
        want_news: consentFlag(news),
        want_notification: consentFlag(push),
      }),
  });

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
    braze.setEmailNotificationSubscriptionType(subscription(news));
    braze.setPushNotificationSubscriptionType(subscription(push));
    const data = reply.response?.data;
    if (data && typeof data === 'object') dispatch(setUser({ data: data as Customer }));
    setDialog(successDialog(close));
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t('NotificationSettings.NotificationSettings')}</Text>
        <Text style={styles.description}>{t('NotificationSettings.PageDescription')}</Text>
        <View style={styles.box}>
          <NotificationItem
            title={t('NotificationSettings.SMS')}
            description={t('NotificationSettings.SMSDescription')}
            value={sms}
            onChangeValue={setSms}
            testID="consent-sms"
          />
          <NotificationItem
            title={t('NotificationSettings.EMail')}
            description={t('NotificationSettings.EMailDescription')}
            value={news}
            onChangeValue={setNews}
            testID="consent-email"
          />
          <NotificationItem
            title={t('NotificationSettings.PushNotification')}
            description={t('NotificationSettings.PushNotificationDescription')}
            value={push}
            onChangeValue={setPush}
            testID="consent-push"
          />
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White, padding: 10 },
  content: { paddingBottom: 10 },
  title: { color: Colors.Text, fontFamily: Fonts.Bold, fontSize: 16 },
  description: {
    marginTop: 6,
    marginBottom: 20,
    color: Colors.Text,
    fontFamily: Fonts.Regular,
    fontSize: 14,
  },
  box: {
    borderWidth: 1,
    borderColor: Colors.TempProfileBorder,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  button: { marginTop: 25 },
});
