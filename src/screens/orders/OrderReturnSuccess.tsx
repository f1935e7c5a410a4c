import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SuccessV2Picture } from '@/assets/img/pictures';
import { Button } from '@/components/Button';
import { MessageLayer } from '@/components/MessageLayer';
import { Colors, Spacing, TypeScale } from '@/theme';

/**
 * The card that confirms a sent return request. Whether it shows is decided once, when the
 * screen is created, so it never comes back after it was closed.
 */
export const OrderReturnSuccess = ({ show }: { show: boolean }) => {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(show);
  const hide = () => setVisible(false);
  if (!visible) return null;
  return (
    <MessageLayer
      visible
      onBackdropPress={hide}
      onBackButtonPress={hide}
      testID="order-return-success"
    >
      {/* A tap on the card itself is not a tap on the backdrop. */}
      <Pressable style={styles.card} onPress={() => undefined} accessible={false}>
        <SuccessV2Picture width={50} height={50} />
        <Text style={styles.title}>{t('Order.OrderReturnSuccess')}</Text>
        <View style={styles.actions}>
          <Button text={t('General.Close')} onPress={hide} testID="order-return-success-close" />
        </View>
      </Pressable>
    </MessageLayer>
  );
};

const styles = StyleSheet.create({
  card: {
    width: '85%',
    alignItems: 'center',
    gap: Spacing.xl,
    paddingVertical: Spacing.xxxl,
    paddingHorizontal: Spacing.xxl,
    borderRadius: 12,
    backgroundColor: Colors.White,
  },
  title: {
    color: Colors.NewBlack,
    ...TypeScale.title,
    textAlign: 'center',
  },
  actions: { alignSelf: 'stretch' },
});
