/*
 * Builds the validation chains for the app's sign-in, address, card, password and profile forms.
 * Small private helpers hold the chains that several forms share, and each exported factory maps
 * field names to chains for the form's object schema. Within a chain the order of rules decides
 * which message a user sees, because the first failing rule wins. Flags passed by the form swap or
 * drop fields, so the returned record has to match the fields on screen.
 */
import {
  cardNumber,
  chain,
  email,
  equals,
  exactLength,
  expirationMonth,
  expirationYear,
  max,
  min,
  noLeadingZero,
  noRule,
  oneNumber,
  oneUpperCase,
  pattern,
  required,
  type Chain,
} from './rules';

// The rules of every form, one factory per form. A factory reads the messages when it runs, so
// forms call it on each render.

export type FieldRules<Field extends string> = Record<Field, Chain>;

/**
 * None of these shared patterns has the g flag: a global regex keeps its position between test()
 * calls, so the same text could pass once and fail the next time.
 */
const UPPER_DIGITS = /^[A-Z0-9]+$/;
const LETTERS_DIGITS = /^[A-Za-z0-9]+$/;
const DIGITS = /^[0-9]+$/;

/**
 * The format rule lets empty text through, so an empty field gets the required message and "abc"
 * gets the format one.
 */
const emailChain = () => chain(email('InputError.Regex'), required('InputError.EmailInvalid'));

/**
 * Empty text fails min(2) as well, so required must stay first for its message to show.
 */
const nameChain = (key: 'InputError.Firstname' | 'InputError.Lastname') =>
  chain(required(key), min(2), max(25));

/**
 * Equal min and max fix the AZ number at nine digits while keeping separate messages for too short
 * and too long: "501234567" passes, "050123456" fails on its leading zero.
 */
const phoneChain = (isAZ: boolean) =>
  chain(
    pattern(DIGITS, 'InputError.Regex'),
    required('InputError.Phone'),
    ...(isAZ ? [min(9), max(9), noLeadingZero('InputError.PhoneNotStartZero')] : [min(7), max(25)]),
  );

/**
 * One message covers length, digit and capital, so "abcdefg1" (no capital) and "Abc1" (too short)
 * read the same, while "Abcdefg1" passes.
 */
const newPasswordChain = (requiredKey: 'InputError.Password' | 'InputError.NewPassword') =>
  chain(
    required(requiredKey),
    min(8, 'InputError.PasswordValid'),
    max(25, 'InputError.PasswordValid'),
    oneNumber('InputError.PasswordValid'),
    oneUpperCase('InputError.PasswordValid'),
  );

/**
 * `field` must be the key of the first password in the same form, since equals reads it from the
 * sibling values. Its place after the length rules means a short repeat shows the password
 * message, and a long enough one that differs shows the mismatch.
 */
const repeatChain = (
  requiredKey: 'InputError.NewPassword' | 'InputError.NewPasswordAgain',
  field: string,
) =>
  chain(
    required(requiredKey),
    min(8, 'InputError.PasswordValid'),
    max(25, 'InputError.PasswordValid'),
    equals(field, 'InputError.NewPasswordsNotSame'),
    oneNumber('InputError.PasswordValid'),
    oneUpperCase('InputError.PasswordValid'),
  );

export const AuthLoginValidation = (): FieldRules<'email' | 'password'> => ({
  email: emailChain(),
  password: chain(required('InputError.Password'), min(2), max(50)),
});

export const AuthRegisterValidation = (): FieldRules<
  'firstname' | 'lastname' | 'email' | 'password' | 'passwordrepeat'
> => ({
  firstname: nameChain('InputError.Firstname'),
  lastname: nameChain('InputError.Lastname'),
  email: emailChain(),
  password: newPasswordChain('InputError.Password'),
  passwordrepeat: repeatChain('InputError.NewPassword', 'password'),
});

export const AuthGuestLoginValidation = (): FieldRules<'email'> => ({ email: emailChain() });

export const AuthForgotPasswordValidation = (): FieldRules<'email'> => ({ email: emailChain() });

/**
 * Before the code step the code accepts any value, so the e-mail can be validated alone. The
 * second 6 only fills the message; change it together with the length.
 */
export const AuthOrderTrackingValidation = (codeStep = false): FieldRules<'email' | 'code'> => ({
  email: emailChain(),
  code: codeStep
    ? chain(required('InputError.Code'), exactLength(6, 'InputError.MaxCharacter', 6))
    : noRule(),
});

export interface AddressFlags {
  showAddressSelectors?: boolean;
  showCitizenId?: boolean;
  isAZ?: boolean;
}

export type AddressField =
  | 'alias'
  | 'firstname'
  | 'lastname'
  | 'address'
  | 'postalCode'
  | 'citizenId'
  | 'selectedCity'
  | 'selectedDistrict'
  | 'city'
  | 'district'
  | 'phone';

/**
 * A field whose flag is off is left out of the record, so nothing checks it. Exactly one city and
 * district pair is present: the selectors need just a non-empty value of any type, while the typed
 * names also have length limits.
 */
export const AddressValidation = ({
  showAddressSelectors = false,
  showCitizenId = false,
  isAZ = false,
}: AddressFlags = {}): Partial<FieldRules<AddressField>> => ({
  alias: chain(required('InputError.AddressAlias'), min(2), max(25)),
  firstname: nameChain('InputError.Firstname'),
  lastname: nameChain('InputError.Lastname'),
  address: chain(required('InputError.Address'), min(2), max(400)),
  postalCode: chain(
    pattern(UPPER_DIGITS, 'InputError.Regex'),
    required('InputError.PostalCode'),
    min(2),
    max(10),
  ),
  ...(showCitizenId
    ? {
        citizenId: chain(
          pattern(LETTERS_DIGITS, 'InputError.Regex'),
          required('InputError.CitizenId'),
          min(6),
          max(10),
        ),
      }
    : {}),
  ...(showAddressSelectors
    ? {
        selectedCity: chain(required('InputError.SelectCity')),
        selectedDistrict: chain(required('InputError.SelectDistrict')),
      }
    : {
        city: chain(required('InputError.City'), min(2), max(25)),
        district: chain(required('InputError.District'), min(2), max(25)),
      }),
  phone: phoneChain(isAZ),
});

export interface CardValidationOptions {
  /** The date the expiry is checked against; now unless told. */
  today?: Date;
}

/**
 * Month and year are separate rules on one "MM/YY" text. With `today` in May 2025, "13/30" fails
 * the month rule, "04/25" fails the year rule because 4 is below 5, and "05/25" passes.
 */
export const CardValidation = ({ today = new Date() }: CardValidationOptions = {}): FieldRules<
  'cardName' | 'cardNumber' | 'cvv' | 'expirationDate'
> => ({
  cardName: chain(required('InputError.CardFullName'), min(2, 'InputError.CardFullName')),
  cardNumber: chain(required('InputError.CardNumber'), cardNumber('InputError.CardNumber')),
  cvv: chain(
    required('InputError.CardCVV'),
    min(3, 'InputError.CardCVV'),
    max(4, 'InputError.CardCVV'),
  ),
  expirationDate: chain(
    required('InputError.CardExpiryMonth'),
    expirationMonth('InputError.CardExpiryMonth'),
    expirationYear('InputError.CardExpiryYear', today),
  ),
});

/**
 * A guest gets no current password rule, as the key is absent.
 */
export const EditPasswordValidation = (
  isGuestUser = false,
): Partial<FieldRules<'newPassword' | 'newPasswordAgain' | 'currentPassword'>> => ({
  newPassword: newPasswordChain('InputError.NewPassword'),
  newPasswordAgain: repeatChain('InputError.NewPasswordAgain', 'newPassword'),
  ...(isGuestUser
    ? {}
    : { currentPassword: chain(required('InputError.Password'), min(6), max(25)) }),
});

/**
 * The dial and country codes reuse the phone's required message when empty.
 */
export const EditProfileValidation = ({ isAZ = false }: { isAZ?: boolean } = {}): FieldRules<
  'name' | 'surname' | 'gender' | 'phone' | 'phoneDialCode' | 'phoneCountryCode'
> => ({
  name: nameChain('InputError.Firstname'),
  surname: nameChain('InputError.Lastname'),
  gender: noRule(),
  phone: phoneChain(isAZ),
  phoneDialCode: chain(required('InputError.Phone'), min(2)),
  phoneCountryCode: chain(required('InputError.Phone'), min(2)),
});
