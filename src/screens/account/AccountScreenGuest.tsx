/*
 * Offers a visitor the way to register or log in, above a short menu. Both buttons push the same
 * Auth page and differ only in formType: 1 for registering, 0 for logging in. The rows come from
 * the guest menu, where Orders leads to Auth instead of the order list.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ZXHeader } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { navigateGoBack, navigateWithPush } from '@/navigation/helpers';
import { Colors, Spacing } from '@/theme';

import { MenuItem } from './AccountComponents';
import { GUEST_MENU, type AccountMenuEntry } from './accountMenu';

const keyOf = (item: AccountMenuEntry) => String(item.id);

export const AccountScreenGuest = () => {
  const { t } = useTranslation();
  // The testID is the same as on the member's face, so a lookup by it finds the account page
  // whichever face is drawn. No view is logged here, because AccountScreen, which renders this
  // component, has already done so.
  return (
    <Screen
      edges={['left', 'right', 'top']}
      style={styles.screen}
      testID="screen-AccountScreen"
      header={<ZXHeader title={t('Guest.Title')} onPressBack={navigateGoBack} />}
    >
      <View style={styles.buttons}>
        <Button
          text={t('Guest.Register')}
          onPress={() => navigateWithPush('Auth', { formType: 1 })}
          testID="account-register"
        />
        <Button
          type="secondary"
          text={t('Guest.Login')}
          labelStyle={styles.loginLabel}
          style={styles.login}
          onPress={() => navigateWithPush('Auth', { formType: 0 })}
          testID="account-login"
        />
      </View>
      <FlatList
        data={GUEST_MENU}
        keyExtractor={keyOf}
        renderItem={({ item }) => <MenuItem item={item} />}
      />
    </Screen>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  buttons: { padding: Spacing.xxl },
  login: { marginTop: Spacing.xl },
  loginLabel: { color: Colors.NewBlack },
});
