/*
 * Draws a message box from a data record: title, message, an optional coupon field and one row of
 * buttons. `alertButtonRow` picks the row on each render, and a press leads to a caller's
 * callback, to the coupon submit or to the shared close. Closing changes no state here, so the
 * caller's `onClose` has to remove the component, and an alert mounted hidden stays hidden until
 * it is mounted anew. The coupon text and its error live in the alert, while the field component
 * keeps only its focus and masking.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { MessageLayer } from './MessageLayer';
import {
  alertButtonRow,
  couponCodeError,
  isText,
  runClose,
  type AlertData,
  type BackNavigation,
} from './messages';
import { ShowPasswordPicture } from '@/assets/img/pictures';
import { Colors, FontSize, Fonts, ScreenColors, Spacing } from '@/theme';

export interface AlertProps {
  data: AlertData;
  /** Run by every close; the caller removes the Alert in it. */
  onClose: () => void;
  /**
   * Runs for the positive button without a close, so a caller that wants the alert gone must drop
   * its record here too. The coupon submit row does not call it.
   */
  onPositive?: () => void;
  /** Run by the negative button instead of a close. */
  onNegative?: () => void;
  /** Shows the coupon entry; a caller that sets it also passes `addCoupon`. */
  coupon?: boolean;
  /** Receives a submitted code; its presence also selects the coupon button row. */
  addCoupon?: (coupon: { code: string }) => void;
  /** Turns every close into nothing. */
  cantClose?: boolean;
  /** Used only to leave the screen when the record's `onPressBack` is set. */
  navigation?: BackNavigation;
}

/**
 * The centred message box. It reads `show` once and never hides itself: callers place it while
 * their record is set and drop the record in `onClose`.
 */
export const Alert = ({
  data,
  onClose,
  onPositive,
  onNegative,
  coupon = false,
  addCoupon,
  cantClose = false,
  navigation,
}: AlertProps) => {
  const { t } = useTranslation();
  // Kept without a setter, so the value holds for the life of the mount; anything but `true`
  // counts as hidden.
  const [visible] = useState(data.show === true);
  // Seeds the field at mount only: a later record with another `coupon` leaves the typed text
  // alone, unlike title and message, which are read on every render.
  const [couponCode, setCouponCode] = useState(isText(data.coupon) ? data.coupon : '');
  const [errorMessage, setErrorMessage] = useState('');

  // Shared by the backdrop, the back button, the single close button and a negative button without
  // its own handler, so `cantClose` and the leaving of the screen are handled in one place.
  const close = () => runClose({ data, onClose, cantClose, navigation });

  // Runs from the submit button and from the keyboard's done key, the latter even when the row is
  // a pair. An empty code ends with the message set and nothing sent; `WELCOME` clears an earlier
  // message and goes out as `{ code: 'WELCOME' }`.
  const submitCoupon = () => {
    setErrorMessage('');
    const error = couponCodeError(couponCode);
    if (error !== null) {
      setErrorMessage(error);
      return;
    }
    // Sent exactly as typed: the server decides what a valid code is.
    addCoupon?.({ code: couponCode });
  };

  // Depends on `addCoupon`, not on `coupon`: the submit button and the field are switched
  // separately. With both texts set the pair wins over the coupon row.
  const row = alertButtonRow(data, addCoupon !== undefined);

  return (
    <MessageLayer
      visible={visible}
      onBackdropPress={close}
      onBackButtonPress={close}
      testID="alert"
    >
      <View style={styles.box}>
        <View style={styles.content}>
          {isText(data.title) ? <Text style={styles.title}>{data.title}</Text> : null}
          {isText(data.message) ? <Text style={styles.message}>{data.message}</Text> : null}
          {coupon ? (
            <AlertInput
              value={couponCode}
              placeholder={t('Cart.EnterCouponInput')}
              autoCapitalize="characters"
              onChangeText={(text) => {
                setCouponCode(text);
                // The message belonged to the old text, so an edit takes it away until the next
                // submit.
                setErrorMessage('');
              }}
              onSubmitEditing={submitCoupon}
              testID="alert-coupon-input"
            />
          ) : null}
          {coupon && errorMessage !== '' ? (
            <Text style={styles.error} testID="alert-coupon-error">
              {errorMessage}
            </Text>
          ) : null}
        </View>
        <View style={styles.row}>
          {row.kind === 'pair' ? (
            <>
              <TextButton text={row.positive} onPress={onPositive} testID="alert-positive" />
              <TextButton
                text={row.negative}
                onPress={onNegative ?? close}
                light
                testID="alert-negative"
              />
            </>
          ) : row.kind === 'coupon' ? (
            <TextButton text={row.text} onPress={submitCoupon} testID="alert-coupon-submit" />
          ) : row.kind === 'positive' ? (
            <TextButton text={row.text} onPress={onPositive} testID="alert-positive" />
          ) : row.kind === 'loading' ? (
            <View style={styles.spinner}>
              <ActivityIndicator size="small" color={Colors.Primary} testID="alert-loading" />
            </View>
          ) : (
            <TextButton text={row.text} onPress={close} testID="alert-close" />
          )}
        </View>
      </View>
    </MessageLayer>
  );
};

interface TextButtonProps {
  text?: string;
  onPress?: () => void;
  light?: boolean;
  testID: string;
}

/**
 * The button flexes, so one fills the row and two share it equally. With `onPress` undefined it
 * still shows, and a press does nothing.
 */
const TextButton = ({ text, onPress, light = false, testID }: TextButtonProps) => (
  <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" testID={testID}>
    <Text style={[styles.buttonText, light && styles.buttonTextLight]}>{text}</Text>
  </Pressable>
);

export interface AlertInputProps extends TextInputProps {
  label?: string;
  /**
   * The field is controlled: the parent must store what `onChangeText` reports and pass it back,
   * or the typing is undone.
   */
  value: string;
  placeholder?: string;
  /** Masked entry with an eye button that shows and hides the text. */
  passwordInput?: boolean;
  /** Tall multi-line form. */
  bigInput?: boolean;
}

/**
 * Colours both the placeholder and the typed text.
 */
const INPUT_GREY = ScreenColors.AlertInputBorder;
/**
 * The underline at rest; the tall form keeps it while focused as well.
 */
const UNDERLINE_GREY = Colors.TextLight;

/** A small underlined field with a floating label, used for the coupon code. */
export const AlertInput = ({
  label,
  value,
  placeholder,
  passwordInput = false,
  bigInput = false,
  autoCapitalize = 'none',
  style,
  ...fieldProps
}: AlertInputProps) => {
  const [focused, setFocused] = useState(false);
  // Matters only with `passwordInput`: the text starts hidden, and a press of the eye flips it.
  const [masked, setMasked] = useState(true);
  // Focus or content brings the label up. Otherwise an empty string is drawn in the same fixed
  // 20-high line, so the field below does not move.
  const showLabel = focused || value !== '';
  return (
    <View style={inputStyles.box}>
      <Text
        style={[inputStyles.label, { color: focused ? Colors.Primary : Colors.TextLighter }]}
        numberOfLines={1}
      >
        {showLabel ? label : ''}
      </Text>
      <View
        style={[
          inputStyles.field,
          bigInput && inputStyles.bigField,
          { borderBottomColor: focused && !bigInput ? Colors.Primary : UNDERLINE_GREY },
        ]}
      >
        {/* Comes first: the field's own focus and blur handlers below replace a caller's. */}
        <TextInput
          {...fieldProps}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={INPUT_GREY}
          selectionColor={Colors.Primary}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          returnKeyType="done"
          multiline={bigInput}
          textAlignVertical={bigInput ? 'top' : 'center'}
          secureTextEntry={passwordInput && masked}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[inputStyles.input, style]}
        />
        {passwordInput ? (
          <Pressable
            onPress={() => setMasked((current) => !current)}
            style={inputStyles.eye}
            accessibilityRole="button"
            testID="alert-input-eye"
          >
            <ShowPasswordPicture width={20} height={20} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
};

/**
 * The box width is worked out once, when the module loads: a 400-wide window gives a 300-wide box,
 * and a later change of window size does not alter it.
 */
const styles = StyleSheet.create({
  box: {
    width: Dimensions.get('window').width * 0.75,
    borderRadius: 8,
    backgroundColor: Colors.White,
    overflow: 'hidden',
  },
  content: {
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.xxl,
    paddingBottom: Spacing.xl,
    gap: Spacing.md,
  },
  title: {
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.title,
    color: Colors.Text,
    textAlign: 'center',
  },
  message: {
    fontFamily: Fonts.Regular,
    fontSize: FontSize.label,
    color: Colors.TextLight,
    textAlign: 'center',
  },
  error: {
    fontFamily: Fonts.Regular,
    fontSize: FontSize.body,
    color: Colors.Discount,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.Border,
    minHeight: 48,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.lgl },
  buttonText: {
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.body,
    color: Colors.Text,
    textAlign: 'center',
  },
  buttonTextLight: { color: Colors.TextLighter },
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.lgl,
  },
});

/**
 * `bigField` comes after `field` in the style list, so its height of 100 replaces the 30.
 */
const inputStyles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  label: { height: 20, fontFamily: Fonts.Regular, fontSize: FontSize.caption },
  field: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
  },
  bigField: { height: 100, alignItems: 'flex-start' },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    padding: 0,
    color: INPUT_GREY,
    fontFamily: Fonts.Regular,
    fontSize: FontSize.body,
  },
  eye: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
