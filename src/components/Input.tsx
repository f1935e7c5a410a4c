/*
 * Draws a labelled text field in a box, with an optional picture on the left, an error mark and
 * message, and an eye that uncovers a secure entry. The text belongs to the caller, through
 * `value` and the handlers passed on to the field; only focus and hiding are kept here. Focus,
 * error and value together choose the colours of the box, with later style layers overriding
 * earlier ones.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Icon } from './Icon';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

/**
 * These are left out because `Input` sets them itself or declares its own version: `style`, for
 * example, goes to the box and not to the text field.
 */
type PassThroughProps = Omit<
  TextInputProps,
  'onFocus' | 'onBlur' | 'autoCorrect' | 'style' | 'ref' | 'secureTextEntry' | 'multiline'
>;

export interface InputProps extends PassThroughProps {
  label?: string;
  labelIcon?: ReactNode;
  /**
   * False, undefined and an empty string all mean no error, so a form can pass the result of a
   * `touched && message` test directly.
   */
  error?: string | false;
  secureTextEntry?: boolean;
  /**
   * Takes precedence over `leftComponent`, which is drawn only when no icon name is given; a name
   * missing from the icon table leaves the place empty.
   */
  leftIcon?: string;
  leftComponent?: ReactNode;
  multiline?: boolean;
  refs?: Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
  /** Called after the field's own blur handling; forms mark the field as touched here. */
  onBlur?: () => void;
}

/**
 * `fieldProps` is spread onto the text field first, so everything set after it wins, including
 * `autoCorrect={false}` and the local focus handler, even if a cast lets a caller pass those.
 */
export const Input = ({
  label,
  labelIcon,
  value,
  error,
  secureTextEntry = false,
  leftIcon,
  leftComponent,
  multiline = false,
  refs,
  returnKeyType = 'done',
  autoCapitalize = 'none',
  editable,
  style,
  testID,
  onBlur,
  ...fieldProps
}: InputProps) => {
  const [focused, setFocused] = useState(false);
  // The prop is read on the first render only. Later changes to it show or remove the eye but do
  // not alter whether the text is hidden.
  const [hidden, setHidden] = useState(secureTextEntry);
  const hasError = typeof error === 'string' && error.length > 0;

  // Later layers win: base, caller, error (then the caller again), focus, filled, multiline.
  const boxStyle = [
    styles.box,
    style,
    hasError && [styles.errorBox, style],
    focused && styles.focusedBox,
    !!value && styles.filledBox,
    multiline && styles.multilineBox,
  ];

  return (
    <View style={styles.container}>
      {label ? (
        <View style={styles.labelRow}>
          <Text style={styles.label}>{label}</Text>
          {labelIcon}
        </View>
      ) : null}
      <View style={boxStyle} testID={testID ? `${testID}-box` : undefined}>
        {leftIcon ? <Icon name={leftIcon} style={styles.leftIcon} /> : leftComponent}
        <TextInput
          {...fieldProps}
          ref={refs}
          testID={testID}
          value={value}
          editable={editable}
          multiline={multiline}
          secureTextEntry={hidden}
          returnKeyType={returnKeyType}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          placeholderTextColor={Colors.TextGray}
          cursorColor={Colors.Primary}
          selectionColor={Colors.Primary}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            // `onBlur` is taken out of the props passed on, so this is the caller's only notice of
            // a blur, and it comes without the event.
            setFocused(false);
            onBlur?.();
          }}
          style={[styles.field, multiline && styles.multilineField]}
        />
        {hasError ? <Icon name="required" style={styles.mark} testID="input-required" /> : null}
        {secureTextEntry ? (
          <TouchableOpacity
            activeOpacity={0.9}
            onPress={() => setHidden((current) => !current)}
            style={styles.eye}
            accessibilityRole="button"
            testID="input-eye"
          >
            <Icon
              name={hidden ? 'pass-eye-hide' : 'pass-eye'}
              testID={hidden ? 'eye-hidden' : 'eye-shown'}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      {hasError ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
};

/**
 * The border is 2 wide in the base style and the focus and error layers change only its colour, so
 * the text does not shift when they come and go.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.sm },
  label: { color: Colors.TempGray, fontFamily: Fonts.SemiBold, fontSize: FontSize.body },
  box: {
    height: 48,
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.TempWhite,
    borderColor: Colors.TempWhite,
  },
  errorBox: { backgroundColor: Colors.TempWhite, borderColor: Colors.TempRed },
  focusedBox: { backgroundColor: Colors.White, borderColor: Colors.Text },
  filledBox: { backgroundColor: Colors.White },
  multilineBox: { height: 100, alignItems: 'flex-start' },
  leftIcon: { marginLeft: Spacing.lg },
  field: {
    flex: 1,
    height: '100%',
    paddingHorizontal: Spacing.lg,
    color: Colors.Text,
    fontFamily: Fonts.Medium,
    fontSize: FontSize.title,
    // The web's text field has a width of its own; without this it spills out of a narrow column.
    minWidth: 0,
    // The box shows the focus; no second ring from the browser (its own ring ignores a zero
    // width unless the style is set too).
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  multilineField: { height: 100, paddingTop: Spacing.lg, textAlignVertical: 'top' },
  // The marks keep their size; the text area gives way to them.
  mark: { flexShrink: 0, marginHorizontal: Spacing.md },
  eye: { flexShrink: 0, height: '100%', justifyContent: 'center', paddingHorizontal: Spacing.ml },
  error: {
    color: Colors.TempRed,
    fontFamily: Fonts.Regular,
    fontSize: FontSize.mini,
    marginTop: Spacing.xs,
  },
});
