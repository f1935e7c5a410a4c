/*
 * Shows a signed-in member the account menu with a logout button, and hands everyone else to the
 * guest screen. The user comes from the store and decides the face on each render. Logging out
 * runs in steps: the button opens a confirm dialog, its positive button starts the request, and
 * the outcome is either a navigation reset to the splash or an error dialog. One dialog state
 * serves both the question and the error, so each replaces the other.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { LogScreenView } from '@/analytics/events';
import { Icon } from '@/components/Icon';
import { Button } from '@/components/Button';
import { Dialog } from '@/components/Dialog';
import { errorDialogItem, type DialogItem } from '@/components/messages';
import { Screen } from '@/components/Screen';
import { logoutUser } from '@/helpers';
import { navigateWithReset } from '@/navigation/helpers';
import { selectState } from '@/store';
import { Colors, Spacing } from '@/theme';

import { MenuItem, UserInfo } from './AccountComponents';
import { AccountScreenGuest } from './AccountScreenGuest';
import { MEMBER_MENU, isMember, type AccountMenuEntry } from './accountMenu';

/**
 * FlatList wants string keys; the ids are unique within one menu, which is all a single list
 * needs.
 */
const keyOf = (item: AccountMenuEntry) => String(item.id);
const HIDDEN: DialogItem = { show: false };

export const AccountScreen = () => {
  const { t } = useTranslation();
  const user = selectState((state) => state.general.user);
  const [dialog, setDialog] = useState<DialogItem>(HIDDEN);
  const [loggingOut, setLoggingOut] = useState(false);
  const close = useCallback(() => setDialog(HIDDEN), []);

  useEffect(() => {
    void LogScreenView('AccountScreen');
  }, []);

  // The dialog is hidden before the request starts, so the busy button is what the user sees
  // meanwhile. On success loggingOut stays true on purpose of the flow: the button remains busy
  // until the reset replaces the screen.
  const logout = useCallback(async () => {
    setDialog(HIDDEN);
    setLoggingOut(true);
    try {
      await logoutUser();
    } catch (error) {
      // The session may be half cleared; the shopper sees why and can try again.
      setLoggingOut(false);
      setDialog({
        ...errorDialogItem(error, close),
        cancelable: true,
        secondaryButtonPress: close,
      });
      // Without this return a failed logout would still go on to the splash.
      return;
    }
    navigateWithReset('Splash');
  }, [close]);

  const confirmLogout = useCallback(() => {
    // A second press during a running logout must not open the question again, or a second request
    // could be confirmed.
    if (loggingOut) return;
    setDialog({
      show: true,
      title: t('Account.Logout'),
      message: t('Account.LogoutMessage'),
      primaryButtonTitle: t('Account.LogoutPositive'),
      primaryButtonPress: () => void logout(),
      secondaryButtonTitle: t('Account.LogoutNegative'),
      secondaryButtonPress: close,
      cancelable: true,
    });
  }, [close, loggingOut, logout, t]);

  // This exit has to stay below the hooks, which must run in the same order on every render. The
  // screen view is therefore logged for guests too.
  if (!isMember(user)) return <AccountScreenGuest />;

  return (
    <Screen
      edges={['left', 'right', 'top']}
      style={styles.screen}
      testID="screen-AccountScreen"
      header={<UserInfo user={user} />}
    >
      <FlatList
        data={MEMBER_MENU}
        keyExtractor={keyOf}
        renderItem={({ item }) => <MenuItem item={item} />}
        testID="account-menu"
      />
      <View style={styles.footer}>
        <Button
          type="secondary"
          text={t('Account.Logout')}
          icon={<Icon name="log-out" width={20} height={20} />}
          loading={loggingOut}
          onPress={confirmLogout}
          testID="account-logout"
        />
      </View>
      <Dialog item={dialog} />
    </Screen>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  footer: { marginHorizontal: Spacing.xxl, marginVertical: Spacing.x4l },
});
