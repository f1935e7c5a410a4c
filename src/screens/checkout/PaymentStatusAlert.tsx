import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PaymentSuccessData } from '@/constants';
import { clearCart } from '@/screens/cart/cartActions';
import { useAppDispatch } from '@/store';
import type { PaymentCard } from '@/store/types';
import { Colors, Fonts } from '@/theme';

import { setPaymentType } from './checkoutActions';
import {
  CheckoutClosePicture,
  CheckoutLoadingPicture,
  PaymentDonePicture,
  PaymentUndonePicture,
} from './checkoutPictures';

export interface PaymentStatusAlertProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  status: 'success' | 'error';
  successData: PaymentSuccessData | null;
  selectedPaymentType: PaymentCard | null;
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'>;
}

/** The result of an ended payment, over the checkout form. */
export const PaymentStatusAlert = ({
  showModal,
  setShowModal,
  status,
  navigation,
}: PaymentStatusAlertProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const success = status === 'success';

  // A paid order leaves the checkout with no card and an empty cart; an error keeps the form.
  const closeModal = () => {
    if (success) {
      dispatch(setPaymentType({ data: null }));
      dispatch(clearCart());
      navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] });
    } else {
      setShowModal(false);
    }
  };

  return (
    <Modal
      visible={showModal}
      animationType="fade"
      onRequestClose={closeModal}
      statusBarTranslucent
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={closeModal}
        accessible={false}
        testID="payment-result-backdrop"
      />
      <SafeAreaView
        style={styles.page}
        edges={['top', 'bottom']}
        testID={`payment-result-${status}`}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <Pressable
            onPress={closeModal}
            style={styles.close}
            accessibilityRole="button"
            hitSlop={8}
            testID="payment-result-close"
          >
            <CheckoutClosePicture width={40} height={40} />
          </Pressable>
          <View style={styles.block}>
            {success ? (
              <>
                <PaymentDonePicture width={72} height={72} />
                <Text style={styles.title}>{t('CheckoutV2.PaymentSuccessTitle')}</Text>
                <Text style={styles.text}>{t('CheckoutV2.PaymentSuccessDescription')}</Text>
              </>
            ) : (
              <>
                <PaymentUndonePicture width={72} height={72} />
                <Text style={styles.title}>{t('CheckoutV2.PaymentErrorTitle')}</Text>
                <Text style={styles.text}>{t('CheckoutV2.PaymentErrorDescription')}</Text>
                <Text style={styles.text}>{t('CheckoutV2.PaymentErrorDescription2')}</Text>
              </>
            )}
          </View>
          <CheckoutLoadingPicture width={width} />
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { paddingBottom: 32 },
  close: { alignSelf: 'flex-end', margin: 16, width: 40, height: 40 },
  block: { alignItems: 'center', paddingHorizontal: 24, gap: 8 },
  title: {
    marginTop: 16,
    fontFamily: Fonts.Bold,
    fontSize: 20,
    color: Colors.TextDark,
    textAlign: 'center',
  },
  text: { fontFamily: Fonts.Regular, fontSize: 14, color: Colors.TempGray, textAlign: 'center' },
});
