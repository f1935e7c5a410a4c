/*
 * Hosts the login and register forms behind two tabs, plus a guest form for visitors who came from
 * the checkout. The route params say which tab opens first and where the visitor came from; the
 * origin flags go down to the forms, which decide where to go once a session exists. The forms
 * share two things owned here: the scroll ref of the page, and one callback that loads the cart
 * after a login. Tab, guest toggle and pinned header are local state, so nothing outside changes
 * when the visitor moves between forms.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { LogScreenView } from '@/analytics/events';
import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { BuildConfig } from '@/constants';
import { googleSignIn } from '@/helpers/googleSignIn';
import type { RootStackParamList } from '@/navigation/types';
import { selectState } from '@/store';
import { Colors, FontSize, Fonts, ScreenColors, Spacing } from '@/theme';

import { Copyright } from './components/Copyright';
import { FixedHeader } from './components/FixedHeader';
import { loadCartAfterLogin } from './followUp';
import { GuestLogin } from './GuestLogin';
import { Login } from './Login';
import { Register } from './Register';

/** Past this scroll offset the pinned header shows. */
const PIN_OFFSET = 60;

/**
 * The type numbers are the values formType holds, and they also build the tab test ids, so a
 * renumbering has to reach the checks against 0 and 1 below.
 */
const TABS = [
  { type: 0, text: 'Auth.Login' },
  { type: 1, text: 'Auth.Register' },
] as const;

export const AuthScreen = ({ route }: { route: RouteProp<RootStackParamList, 'Auth'> }) => {
  const { t } = useTranslation();
  const params = route.params ?? {};
  const { isWishList, fromWishList, productId, fromCheckout, fromProductReview } = params;
  // Only an exact 1 opens the register tab; a missing param or any other value opens login. The
  // param counts for the first render alone, and after that the tabs own the value.
  const [formType, setFormType] = useState(params.formType === 1 ? 1 : 0);
  const [pinned, setPinned] = useState(false);
  // Kept here rather than in a form, so a trip to the register tab and back finds the guest form
  // still open. Text typed into a form is lost on that trip, because switching unmounts it.
  const [guestForm, setGuestForm] = useState(false);
  const page = useRef<ScrollView>(null);
  const countryCode = selectState((state) => state.general.deliveryData?.external_code ?? '');

  // The empty dependency list ties both the screen log and the Google client ids to the mount, not
  // to tab changes.
  useEffect(() => {
    void LogScreenView('AuthScreen');
    googleSignIn.configure({
      webClientId: BuildConfig.googleWebClientId,
      iosClientId: BuildConfig.googleIosClientId,
    });
  }, []);

  // The origin is bound in here, so the forms call it without arguments. Every value the loader
  // reads must also stand in the dependency list, or a form could load the cart for an earlier
  // country.
  const getCart = useCallback(
    () =>
      loadCartAfterLogin(countryCode, { fromWishList, productId, fromCheckout, fromProductReview }),
    [countryCode, fromWishList, productId, fromCheckout, fromProductReview],
  );

  // Exactly 60 still counts as unpinned and 61 pins. Scroll events that leave the boolean
  // unchanged set the same state again, which React treats as no change.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPinned(event.nativeEvent.contentOffset.y > PIN_OFFSET);

  // Spread into whichever form is shown. fromProductReview is not in this set: Login gets it as a
  // separate prop, while getCart already carries it for all three forms.
  const origin = { isWishList, fromWishList, productId, fromCheckout };
  return (
    <Screen
      style={styles.screen}
      edges={['top']}
      testID="screen-Auth"
      content="form"
      scroll={{ ref: page, onScroll, contentContainerStyle: styles.content, testID: 'auth-page' }}
      overlay={pinned ? <FixedHeader formType={formType} fixedHeader hideSetting /> : null}
    >
      <FixedHeader formType={formType} hideSetting />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(({ type, text }) => {
          const selected = type === formType;
          return (
            <TouchableOpacity
              key={type}
              onPress={() => setFormType(type)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={[styles.tab, selected && styles.selectedTab]}
              testID={`auth-tab-${type}`}
            >
              <Text style={[styles.tabText, selected && styles.selectedTabText]}>{t(text)}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.form}>
        {formType === 0 && fromCheckout ? (
          <Button
            type="secondary"
            text={t('Login.GuestLogin')}
            onPress={() => setGuestForm((shown) => !shown)}
            style={styles.guestToggle}
            testID="auth-guest-toggle"
          />
        ) : null}
        {formType === 0 && fromCheckout && guestForm ? (
          <GuestLogin formType={formType} page={page} getCart={getCart} {...origin} />
        ) : formType === 0 ? (
          <Login
            formType={formType}
            page={page}
            getCart={getCart}
            {...origin}
            fromProductReview={fromProductReview}
          />
        ) : (
          <Register formType={formType} page={page} getCart={getCart} {...origin} />
        )}
      </View>
      <Copyright />
    </Screen>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  content: { flexGrow: 1 },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: Spacing.xxl,
    marginTop: Spacing.md,
    padding: Spacing.xs,
    borderRadius: 8,
    backgroundColor: Colors.TempAuthGray,
  },
  tab: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  selectedTab: {
    backgroundColor: Colors.White,
    ...Platform.select({
      android: { elevation: 3 },
      default: {
        shadowColor: Colors.TempShadowColorIos,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 1,
        shadowRadius: 6,
      },
    }),
  },
  tabText: {
    color: ScreenColors.InactiveTabText,
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.label,
  },
  selectedTabText: { color: Colors.TempActiveTabText },
  form: { paddingHorizontal: Spacing.xxl, paddingTop: Spacing.xxxl },
  guestToggle: { marginBottom: Spacing.xxl },
});
