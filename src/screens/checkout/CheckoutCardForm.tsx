import { useRef, useState } from 'react';
import { Controller, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Input } from '@/components/Input';
import { SheetScrollView } from '@/components/sheetParts';
import { Colors, Fonts, tapArea } from '@/theme';

import { expiryDisplay, returnCartNumber, type CardFormValues } from './checkoutRules';

export interface CheckoutCardFormProps {
  form: UseFormReturn<CardFormValues>;
  /** Gets the values once every rule holds. */
  onSave: (values: CardFormValues) => void;
}

/** The card form of the payment sheet. */
export const CheckoutCardForm = ({ form, onSave }: CheckoutCardFormProps) => {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const [tooltip, setTooltip] = useState(false);
  const numberRef = useRef<TextInput>(null);
  const expiryRef = useRef<TextInput>(null);
  const cvvRef = useRef<TextInput>(null);
  const { control, formState, handleSubmit } = form;

  const errorOf = (field: keyof CardFormValues) =>
    formState.touchedFields[field] || formState.isSubmitted
      ? formState.errors[field]?.message
      : undefined;

  const submit = () => {
    Keyboard.dismiss();
    void handleSubmit(onSave)();
  };

  return (
    <View style={styles.fill}>
      <SheetScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onTouchStart={tooltip ? () => setTooltip(false) : undefined}
      >
        <Controller
          control={control}
          name="cardName"
          render={({ field: { value, onChange, onBlur } }) => (
            <Input
              testID="card-name"
              label={t('CheckoutV2.CardName')}
              placeholder={t('CheckoutV2.FullName')}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              autoCapitalize="words"
              maxLength={19}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => numberRef.current?.focus()}
              error={errorOf('cardName')}
            />
          )}
        />
        <Controller
          control={control}
          name="cardNumber"
          render={({ field: { value, onChange, onBlur } }) => (
            <Input
              testID="card-number"
              refs={numberRef}
              label={t('CheckoutV2.CardNumber')}
              placeholder="_ _ _ _  _ _ _ _  _ _ _ _  _ _ _ _"
              value={returnCartNumber(value)}
              onChangeText={onChange}
              onBlur={onBlur}
              keyboardType="numeric"
              maxLength={19}
              returnKeyType="done"
              submitBehavior="submit"
              onSubmitEditing={() => expiryRef.current?.focus()}
              error={errorOf('cardNumber')}
            />
          )}
        />
        <View style={styles.row}>
          <View style={styles.half}>
            <Controller
              control={control}
              name="expirationDate"
              render={({ field: { value, onChange, onBlur } }) => (
                <Input
                  testID="card-expiry"
                  refs={expiryRef}
                  label={t('CheckoutV2.ExpirationDate')}
                  placeholder={t('CheckoutV2.ExpirationDatePlaceholder')}
                  value={expiryDisplay(value)}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  keyboardType="numeric"
                  maxLength={5}
                  returnKeyType="done"
                  submitBehavior="submit"
                  onSubmitEditing={() => cvvRef.current?.focus()}
                  error={errorOf('expirationDate')}
                />
              )}
            />
          </View>
          <View style={styles.half}>
            <Controller
              control={control}
              name="cvv"
              render={({ field: { value, onChange, onBlur } }) => (
                <Input
                  testID="card-cvv"
                  refs={cvvRef}
                  label={t('CheckoutV2.CVV')}
                  labelIcon={
                    <Pressable
                      onPress={() => setTooltip((shown) => !shown)}
                      style={styles.infoHit}
                      testID="card-cvv-info"
                    >
                      <Icon name="cvv-info" />
                    </Pressable>
                  }
                  placeholder={t('CheckoutV2.CVV')}
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  keyboardType="numeric"
                  returnKeyType="done"
                  error={errorOf('cvv')}
                />
              )}
            />
            {tooltip ? (
              <View style={styles.tooltip} testID="card-cvv-tooltip">
                <Text style={styles.tooltipText}>{t('CheckoutV2.CvvInfo')}</Text>
              </View>
            ) : null}
          </View>
        </View>
        <View style={styles.trust}>
          <Icon name="trust-icon" />
          <Text style={styles.trustText}>{t('CheckoutV2.TrustText')}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.brands}>
          <Icon name="american-express" />
          <Icon name="master-card" />
          <Icon name="visa" />
        </View>
      </SheetScrollView>
      <View style={[styles.footer, { paddingBottom: 6 + bottom }]}>
        <Button text={t('CheckoutV2.Continue')} onPress={submit} testID="card-continue" />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  infoHit: tapArea({ width: 16, height: 16 }),
  fill: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 5, paddingBottom: 20, gap: 15 },
  row: { flexDirection: 'row', gap: 10, zIndex: 1 },
  half: { flex: 1 },
  tooltip: {
    position: 'absolute',
    top: 30,
    right: 0,
    width: 200,
    padding: 10,
    borderRadius: 6,
    backgroundColor: Colors.NewBlack,
  },
  tooltipText: { color: Colors.White, fontFamily: Fonts.Regular, fontSize: 12 },
  trust: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  trustText: { flex: 1, color: Colors.Text, fontFamily: Fonts.Regular, fontSize: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.TempBorder },
  brands: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  footer: {
    paddingHorizontal: 15,
    paddingTop: 6,
    backgroundColor: Colors.White,
    shadowColor: Colors.TempShadowColorIos,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 6,
  },
});
