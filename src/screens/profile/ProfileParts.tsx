/*
 * Supplies the building blocks of the profile screens: the page introduction, the birthday field,
 * the gender choice and the phone field. None of them holds state; values come in as props or
 * through the form's control, and changes go back through callbacks. The birthday field is the
 * intricate one, because the picker is opened by a press on Android and lies inline under a
 * covering text on iOS.
 */
import type { Control } from 'react-hook-form';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CountryFlag } from '@/assets/img/flags/CountryFlag';
import { Icon } from '@/components/Icon';
import { RuledInput } from '@/components/RuledInput';
import { Configs } from '@/constants';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

import { BirthdayPicker } from './datePicker';
import { birthdayDate, shownBirthday, type ProfileFormValues } from './profileRules';

export { NotificationItem } from './NotificationItem';

/**
 * Shared by the birthday and gender blocks for the note beneath each field.
 */
const Explanation = ({ text }: { text: string }) => (
  <View style={styles.explanation}>
    <Icon name="info-line" width={20} height={20} />
    <Text style={styles.explanationText}>{text}</Text>
  </View>
);

/** The bold title and the paragraph above the password and consent boxes. */
export const PageIntro = ({ title, description }: { title: string; description: string }) => (
  <>
    <Text style={styles.pageTitle}>{title}</Text>
    <Text style={styles.pageDescription}>{description}</Text>
  </>
);

export interface BirthdayDatetimePickerProps {
  birthday: string | null;
  /**
   * May be called without a date, so the receiver has to accept undefined.
   */
  onChangeBirthdayPickerValue: (date?: Date) => void;
  showAndroidDateTimePicker: () => void;
  /**
   * The parent owns this flag: a press on the field asks for it through showAndroidDateTimePicker,
   * and the parent clears it when the picker reports back.
   */
  isShowAndroidDateTimePicker: boolean;
}

/**
 * Shows the birthday in our own text on both platforms and leaves the choosing to BirthdayPicker.
 * The stored string is turned into display text by shownBirthday and into the picker's date by
 * birthdayDate, so both views come from the same value.
 */
export const BirthdayDatetimePicker = ({
  birthday,
  onChangeBirthdayPickerValue,
  showAndroidDateTimePicker,
  isShowAndroidDateTimePicker,
}: BirthdayDatetimePickerProps) => {
  const { t } = useTranslation();
  // When this is null or undefined the field shows the DD.MM.YYYY pattern in the placeholder
  // style.
  const shown = shownBirthday(birthday);
  // Decides where the label goes: on iOS inside the plate over the picker, elsewhere directly in
  // the field. The two conditions below are opposites, so the label is drawn exactly once.
  const platePicker = Platform.OS === 'ios';
  const label = (
    <Text style={shown ? styles.fieldText : styles.placeholder} testID="profile-birthday-text">
      {shown ?? 'DD.MM.YYYY'}
    </Text>
  );
  // The Pressable has a press handler on Android only; on iOS the touch has to reach the inline
  // picker. The maximum date is taken anew at each render, which keeps days after today from being
  // offered.
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{t('ProfileUpdate.Birthday')}</Text>
      <Pressable
        style={styles.field}
        onPress={Platform.OS === 'android' ? showAndroidDateTimePicker : undefined}
        testID="profile-birthday"
      >
        {!platePicker && label}
        <BirthdayPicker
          value={birthdayDate(birthday)}
          maximumDate={new Date()}
          locale={Configs.LangTag}
          open={isShowAndroidDateTimePicker}
          onChange={onChangeBirthdayPickerValue}
          testID="profile-birthday-picker"
        />
        {platePicker && (
          // The inline picker shows its own date text; a plate over it shows ours, and lets
          // touches through to the picker beneath.
          <View pointerEvents="none" style={styles.plate} testID="profile-birthday-plate">
            {label}
          </View>
        )}
      </Pressable>
      <Explanation text={t('ProfileUpdate.ExplanationBirthday')} />
    </View>
  );
};

/**
 * Two buttons side by side acting as one choice. A press always reports its own value, even when
 * that part is already selected, so a choice can be changed here but not cleared.
 */
export const GenderView = ({
  gender,
  onGenderPress,
}: {
  gender: string | null;
  onGenderPress: (gender: 'male' | 'female') => void;
}) => {
  const { t } = useTranslation();
  // Compared in lower case, so a stored 'MALE' still selects the 'male' part. A null gender gives
  // undefined, which matches neither part and leaves both unselected.
  const chosen = gender?.toLowerCase();
  // A helper called during render and not a component of its own, so it can read chosen and
  // onGenderPress directly and needs no props.
  const part = (value: 'male' | 'female', label: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen === value }}
      onPress={() => onGenderPress(value)}
      style={[styles.genderPart, chosen === value && styles.genderChosen]}
      testID={`profile-gender-${value}`}
    >
      <Text style={styles.genderText}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{t('ProfileUpdate.Gender')}</Text>
      <View style={styles.gender}>
        {part('male', t('ProfileUpdate.Male'))}
        {part('female', t('ProfileUpdate.Female'))}
      </View>
      <Explanation text={t('ProfileUpdate.ExplanationGender')} />
    </View>
  );
};

export interface PhoneInputViewProps {
  /**
   * Typed to the profile form's values, because the field registers itself under the name "phone"
   * in that form.
   */
  control: Control<ProfileFormValues>;
  /**
   * Only displayed here. The number and its dial code are separate form values, so typing in the
   * field never changes the code.
   */
  phoneDialCode: string;
  phoneCountryCode: string;
  /**
   * Called by a press on the flag, arrow or code; the list of countries and the handling of the
   * choice belong to the parent.
   */
  openPhoneCodeModal: () => void;
}

/** The profile's phone field, its dial code at the left; its message shows once the form was sent. */
export const PhoneInputView = ({
  control,
  phoneDialCode,
  phoneCountryCode,
  openPhoneCodeModal,
}: PhoneInputViewProps) => {
  const { t } = useTranslation();
  return (
    <RuledInput
      control={control}
      name="phone"
      showError="sent"
      label={t('ProfileUpdate.PhoneNumber')}
      placeholder={t('ProfileUpdate.PhoneNumber')}
      keyboardType="numeric"
      returnKeyType="done"
      testID="profile-phone"
      leftComponent={
        <Pressable
          onPress={openPhoneCodeModal}
          style={styles.dial}
          accessibilityRole="button"
          testID="profile-dial"
        >
          <View style={styles.flag}>
            <CountryFlag code={phoneCountryCode} size={30} />
          </View>
          <Icon name="countryDown" width={24} height={24} />
          <Text style={styles.dialText} testID="profile-dial-code">
            {phoneDialCode}
          </Text>
        </Pressable>
      }
    />
  );
};

/**
 * The plate's white background and full cover hide the picker's own date text, and it repeats the
 * field's horizontal padding so the label stands where it would without a plate. The field clips
 * its overflow, which keeps the inline picker inside the 48 high box. The flag is cut to a circle
 * by a radius of 15, half of its 30 by 30 size, together with hidden overflow.
 */
const styles = StyleSheet.create({
  pageTitle: { color: Colors.Text, fontFamily: Fonts.Bold, fontSize: FontSize.title },
  pageDescription: {
    marginTop: Spacing.sm,
    marginBottom: Spacing.xxl,
    color: Colors.Text,
    fontFamily: Fonts.Regular,
    fontSize: FontSize.body,
  },
  block: { marginTop: Spacing.xls },
  title: {
    marginBottom: Spacing.xsl,
    color: Colors.TempGray,
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.body,
  },
  field: {
    height: 48,
    borderWidth: 2,
    borderColor: Colors.TempProfileBorder,
    justifyContent: 'center',
    paddingHorizontal: Spacing.lg,
    overflow: 'hidden',
  },
  plate: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.White,
    justifyContent: 'center',
    paddingHorizontal: Spacing.lg,
  },
  fieldText: { color: Colors.Text, fontFamily: Fonts.Medium, fontSize: FontSize.title },
  placeholder: { color: Colors.TextLighter, fontFamily: Fonts.Regular, fontSize: FontSize.body },
  explanation: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.ml },
  explanationText: {
    flex: 1,
    marginLeft: Spacing.sm,
    color: Colors.TempGray,
    fontFamily: Fonts.Regular,
    fontSize: FontSize.caption,
  },
  gender: {
    height: 48,
    flexDirection: 'row',
    borderWidth: 2,
    borderColor: Colors.TempProfileGenderTab,
    backgroundColor: Colors.TempProfileGenderTab,
  },
  genderPart: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  genderChosen: { backgroundColor: Colors.White },
  genderText: {
    color: Colors.TempProfileGenderTabTitle,
    fontFamily: Fonts.Medium,
    fontSize: FontSize.body,
  },
  dial: { flexDirection: 'row', alignItems: 'center', paddingRight: Spacing.sm },
  flag: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden' },
  dialText: { color: Colors.Text, fontFamily: Fonts.Regular, fontSize: FontSize.title },
});
