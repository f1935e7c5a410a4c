/*
 * Draws the card fields of the payment sheet over a form object that the parent owns, so values
 * and errors live outside this component, which keeps just the open state of the CVV tooltip.
 * Inputs bind to the form by field name through control. The keyboard's submit key leads from name
 * to number to expiry date to CVV, and the button under the scroll area validates the form and
 * passes the values on.
 */
import { useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { FieldRow, RuledInput } from '@/components/RuledInput';
import { SheetScrollView } from '@/components/sheetParts';
import { Colors, FontSize, Fonts, Spacing, tapArea } from '@/theme';

import { expiryDisplay, returnCartNumber, type CardFormValues } from './checkoutRules';

export interface CheckoutCardFormProps {
  /**
   * Created by the caller, so the typed values can outlive this component when the sheet's content
   * unmounts.
   */
  form: UseFormReturn<CardFormValues>;
  /** Gets the values once every rule holds. */
  onSave: (values: CardFormValues) => void;
}

/** The card form of the payment sheet. */
export const CheckoutCardForm = ({ form, onSave }: CheckoutCardFormProps) => {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const [tooltip, setTooltip] = useState(false);
  // setFocus finds an input by its field name, so the names used in the focus chain must match the
  // name props of the inputs.
  const { control, handleSubmit, setFocus } = form;

  // handleSubmit returns a function that checks the form first: if a rule fails, onSave is not
  // called and the errors go into the form state. The promise it gives is deliberately not
  // awaited.
  const submit = () => {
    // Closes the keyboard before the check, so errors on the fields are not left hidden behind it.
    Keyboard.dismiss();
    void handleSubmit(onSave)();
  };

  // submitBehavior "submit" keeps the field focused until setFocus moves on, so the keyboard does
  // not drop and rise between fields. The length limits count the display characters: 16 digits in
  // groups of four with 3 spaces make 19, and a two-digit month and year with a separator make 5.
  // The touch handler is attached while the tooltip is open, so a touch in the scroll area closes
  // it. With "handled", a tap on a pressable such as the info icon works while the keyboard is up.
  return (
    <View style={styles.fill}>
      <SheetScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onTouchStart={tooltip ? () => setTooltip(false) : undefined}
      >
        <RuledInput
          control={control}
          name="cardName"
          testID="card-name"
          label={t('CheckoutV2.CardName')}
          placeholder={t('CheckoutV2.FullName')}
          autoCapitalize="words"
          maxLength={19}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => setFocus('cardNumber')}
        />
        <RuledInput
          control={control}
          name="cardNumber"
          testID="card-number"
          label={t('CheckoutV2.CardNumber')}
          placeholder="_ _ _ _  _ _ _ _  _ _ _ _  _ _ _ _"
          display={returnCartNumber}
          keyboardType="numeric"
          maxLength={19}
          returnKeyType="done"
          submitBehavior="submit"
          onSubmitEditing={() => setFocus('expirationDate')}
        />
        <View style={styles.row}>
          <FieldRow>
            <RuledInput
              control={control}
              name="expirationDate"
              testID="card-expiry"
              label={t('CheckoutV2.ExpirationDate')}
              placeholder={t('CheckoutV2.ExpirationDatePlaceholder')}
              display={expiryDisplay}
              keyboardType="numeric"
              maxLength={5}
              returnKeyType="done"
              submitBehavior="submit"
              onSubmitEditing={() => setFocus('cvv')}
            />
            <View>
              <RuledInput
                control={control}
                name="cvv"
                testID="card-cvv"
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
                keyboardType="numeric"
                returnKeyType="done"
              />
              {tooltip ? (
                <View style={styles.tooltip} testID="card-cvv-tooltip">
                  <Text style={styles.tooltipText}>{t('CheckoutV2.CvvInfo')}</Text>
                </View>
              ) : null}
            </View>
          </FieldRow>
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
      <View style={[styles.footer, { paddingBottom: Spacing.sm + bottom }]}>
        <Button text={t('CheckoutV2.Continue')} onPress={submit} testID="card-continue" />
      </View>
    </View>
  );
};

/**
 * The tooltip is positioned against the view that wraps the CVV field, 30 below its top, and takes
 * no room in the layout, so opening it does not push the fields down. In the footer, the shadow
 * offset, opacity and radius serve iOS and elevation serves Android, so both sets are needed; the
 * offset of -2 casts the shadow upwards, over the scrolled content.
 */
const styles = StyleSheet.create({
  infoHit: tapArea({ width: 16, height: 16 }),
  fill: { flex: 1 },
  content: {
    paddingHorizontal: Spacing.xls,
    paddingTop: Spacing.xsl,
    paddingBottom: Spacing.xxl,
    gap: Spacing.xls,
  },
  // The tooltip lies over the fields below the row.
  row: { zIndex: 1 },
  tooltip: {
    position: 'absolute',
    top: 30,
    right: 0,
    width: 200,
    padding: Spacing.ml,
    borderRadius: 6,
    backgroundColor: Colors.NewBlack,
  },
  tooltipText: { color: Colors.White, fontFamily: Fonts.Regular, fontSize: FontSize.caption },
  trust: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  trustText: { flex: 1, color: Colors.Text, fontFamily: Fonts.Regular, fontSize: FontSize.caption },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.TempBorder },
  brands: { flexDirection: 'row', justifyContent: 'flex-end', gap: Spacing.md },
  footer: {
    paddingHorizontal: Spacing.xls,
    paddingTop: Spacing.sm,
    backgroundColor: Colors.White,
    shadowColor: Colors.TempShadowColorIos,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 6,
  },
});
