/*
 * Runs the validation rules at two levels. The first suite feeds table rows through the form
 * factories and `firstErrors`, then compares the message found for one field with the translation
 * of an expected key. The second calls `test` on single rules with a value and a parent record, so
 * a failure there points at a rule and not at the way a form chains it. Both suites share the
 * current i18n language, which is put back after each test, and one fixed date for card expiry.
 */
import { changeLanguage, i18n, type TranslationKey } from '@/i18n';
import { LINEAR_TIME_LIMIT_MS } from '@/test/timing';

import {
  AddressValidation,
  AuthForgotPasswordValidation,
  AuthGuestLoginValidation,
  AuthLoginValidation,
  AuthOrderTrackingValidation,
  AuthRegisterValidation,
  CardValidation,
  EditPasswordValidation,
  EditProfileValidation,
  EMAIL_PATTERN,
  firstErrors,
  formSchema,
  type Chain,
} from '.';
import {
  email,
  equals,
  exactLength,
  expirationYear,
  max,
  message,
  min,
  noLeadingZero,
  oneNumber,
  oneUpperCase,
  pattern,
  required,
  type Rule,
} from './rules';

// The expiry rows are read on 15 March 2026.
const TODAY = new Date(2026, 2, 15);

/**
 * Turns the first column of a row into a set of rules. Every entry can be called with the row's
 * flags, so the table needs one call shape, and factories without options ignore them. The rules
 * are built inside the running test, not while the table loads, so they see the language of that
 * moment.
 */
const factories: Record<
  string,
  (flags: Record<string, boolean>) => Partial<Record<string, Chain>>
> = {
  login: () => AuthLoginValidation(),
  register: () => AuthRegisterValidation(),
  guest: () => AuthGuestLoginValidation(),
  forgot: () => AuthForgotPasswordValidation(),
  // A row with `{}` passes `undefined` here, and the table expects the same as for `false`: an
  // empty code is accepted until the code step is on.
  tracking: (f) => AuthOrderTrackingValidation(f.codeStep),
  address: (f) => AddressValidation(f),
  // The fixed day keeps the expiry rows stable: with the real clock, `03/26` would stop passing
  // once that month is over.
  card: () => CardValidation({ today: TODAY }),
  password: (f) => EditPasswordValidation(f.isGuestUser),
  profile: (f) => EditProfileValidation(f),
};

/**
 * `null` means that the field passes. Otherwise the tuple holds the message key and, for messages
 * with a length in them, the number to fill in: `['InputError.MaxCharacter', 50]` is the text for
 * a limit of 50.
 */
type Expected = [TranslationKey, number?] | null;

// factory, flags, field, value (or the whole record), expected message.
const rows: [string, Record<string, boolean>, string, unknown, Expected][] = [
  ['login', {}, 'email', '', ['InputError.EmailInvalid']],
  ['login', {}, 'email', 'jane@', ['InputError.Regex']],
  ['login', {}, 'email', 'x jane.doe@example.com', ['InputError.Regex']],
  ['login', {}, 'email', 'jane.doe@example.com', null],
  // One-letter and long labels, and more than two of them.
  ['login', {}, 'email', 'j@x.info', null],
  ['login', {}, 'email', 'jane@mail.x.co', null],
  ['login', {}, 'password', '', ['InputError.Password']],
  ['login', {}, 'password', 'a', ['InputError.MinCharacter', 2]],
  ['login', {}, 'password', 'ab', null],
  ['login', {}, 'password', 'p'.repeat(51), ['InputError.MaxCharacter', 50]],
  ['register', {}, 'firstname', '', ['InputError.Firstname']],
  ['register', {}, 'lastname', 'D', ['InputError.MinCharacter', 2]],
  ['register', {}, 'firstname', 'J'.repeat(26), ['InputError.MaxCharacter', 25]],
  ['register', {}, 'password', '', ['InputError.Password']],
  ['register', {}, 'password', 'Abcdefgh', ['InputError.PasswordValid']],
  ['register', {}, 'password', '12345678', ['InputError.PasswordValid']],
  // A Turkish dotted capital is no capital A to Z.
  ['register', {}, 'password', 'İstanbul1', ['InputError.PasswordValid']],
  ['register', {}, 'password', `A1${'b'.repeat(24)}`, ['InputError.PasswordValid']],
  ['register', {}, 'password', 'Passw0rd!', null],
  [
    'register',
    {},
    'passwordrepeat',
    { password: 'Passw0rd!', passwordrepeat: '' },
    ['InputError.NewPassword'],
  ],
  [
    'register',
    {},
    'passwordrepeat',
    { password: 'Passw0rd!', passwordrepeat: 'short' },
    ['InputError.PasswordValid'],
  ],
  [
    'register',
    {},
    'passwordrepeat',
    { password: 'Passw0rd!', passwordrepeat: 'Passw0rd?' },
    ['InputError.NewPasswordsNotSame'],
  ],
  ['register', {}, 'passwordrepeat', { password: 'Passw0rd!', passwordrepeat: 'Passw0rd!' }, null],
  ['guest', {}, 'email', '', ['InputError.EmailInvalid']],
  ['forgot', {}, 'email', 'a@b..c', ['InputError.Regex']],
  ['tracking', { codeStep: false }, 'code', '', null],
  ['tracking', {}, 'code', '', null],
  ['tracking', { codeStep: true }, 'code', '', ['InputError.Code']],
  ['tracking', { codeStep: true }, 'code', '12345', ['InputError.MaxCharacter', 6]],
  ['tracking', { codeStep: true }, 'code', '123456', null],
  ['address', {}, 'postalCode', '', ['InputError.Regex']],
  ['address', {}, 'postalCode', 'AB 12', ['InputError.Regex']],
  ['address', {}, 'postalCode', 'ab12', ['InputError.Regex']],
  ['address', {}, 'postalCode', '12-34', ['InputError.Regex']],
  ['address', {}, 'postalCode', 'A', ['InputError.MinCharacter', 2]],
  ['address', {}, 'postalCode', '12345678901', ['InputError.MaxCharacter', 10]],
  ['address', {}, 'address', 'a'.repeat(401), ['InputError.MaxCharacter', 400]],
  ['address', {}, 'citizenId', 'x', null],
  ['address', { showCitizenId: true }, 'citizenId', 'ab-123', ['InputError.Regex']],
  ['address', { showCitizenId: true }, 'citizenId', 'ab123', ['InputError.MinCharacter', 6]],
  ['address', {}, 'city', '', ['InputError.City']],
  ['address', { showAddressSelectors: true }, 'city', '', null],
  ['address', { showAddressSelectors: true }, 'selectedCity', null, ['InputError.SelectCity']],
  ['address', { showAddressSelectors: true }, 'selectedDistrict', { id: 3 }, null],
  ['address', {}, 'phone', '', ['InputError.Regex']],
  ['address', { isAZ: true }, 'phone', '012345678', ['InputError.PhoneNotStartZero']],
  ['address', { isAZ: true }, 'phone', '12345678', ['InputError.MinCharacter', 9]],
  ['address', { isAZ: true }, 'phone', '501234567', null],
  ['address', {}, 'phone', '1234567', null],
  ['address', {}, 'phone', 'ab1234567', ['InputError.Regex']],
  ['address', {}, 'phone', '1234567ab', ['InputError.Regex']],
  ['address', {}, 'phone', '123456', ['InputError.MinCharacter', 7]],
  ['card', {}, 'cardName', 'J', ['InputError.CardFullName']],
  ['card', {}, 'cardNumber', '4111111111111112', ['InputError.CardNumber']],
  ['card', {}, 'cardNumber', '4111111111111111', null],
  ['card', {}, 'cvv', '12345', ['InputError.CardCVV']],
  ['card', {}, 'cvv', 'abc', null],
  ['card', {}, 'expirationDate', '', ['InputError.CardExpiryMonth']],
  ['card', {}, 'expirationDate', '13/30', ['InputError.CardExpiryMonth']],
  ['card', {}, 'expirationDate', '00/30', ['InputError.CardExpiryMonth']],
  ['card', {}, 'expirationDate', '1/30', ['InputError.CardExpiryMonth']],
  ['card', {}, 'expirationDate', '12/', ['InputError.CardExpiryYear']],
  ['card', {}, 'expirationDate', '12/25', ['InputError.CardExpiryYear']],
  // Last month is expired, this month still holds.
  ['card', {}, 'expirationDate', '02/26', ['InputError.CardExpiryYear']],
  ['card', {}, 'expirationDate', '03/26', null],
  ['card', {}, 'expirationDate', '01/27', null],
  ['password', {}, 'currentPassword', 'abcde', ['InputError.MinCharacter', 6]],
  ['password', {}, 'currentPassword', 'p'.repeat(26), ['InputError.MaxCharacter', 25]],
  ['password', { isGuestUser: true }, 'currentPassword', '', null],
  [
    'password',
    {},
    'newPasswordAgain',
    { newPassword: 'Passw0rd!', newPasswordAgain: '' },
    ['InputError.NewPasswordAgain'],
  ],
  [
    'password',
    {},
    'newPasswordAgain',
    { newPassword: 'Passw0rd!', newPasswordAgain: 'Passw0rd!' },
    null,
  ],
  ['profile', {}, 'gender', null, null],
  ['profile', {}, 'phone', '0501234', null],
  ['profile', {}, 'phoneDialCode', '+', ['InputError.MinCharacter', 2]],
  ['profile', { isAZ: true }, 'phone', '050123456', ['InputError.PhoneNotStartZero']],
];

/**
 * Gives the message for one field of a row, or `undefined` if it passes. Rows that depend on a
 * second field, such as a repeated password, bring the whole record; the others bring a bare value
 * that is wrapped under the field's name.
 */
const shown = (factory: string, flags: Record<string, boolean>, field: string, value: unknown) => {
  // The `null` check must come first, because `typeof null` is `'object'` and `in` throws on
  // `null`. An object with an `id` is a chosen option, not a record: `{ id: 3 }` for
  // `selectedDistrict` becomes `{ selectedDistrict: { id: 3 } }`, while `{ password,
  // passwordrepeat }` goes through as it is.
  const values =
    value !== null && typeof value === 'object' && !('id' in value)
      ? (value as Record<string, unknown>)
      : { [field]: value };
  // Only the named field is read, so a row need not fill in the rest of the form, and errors on
  // other fields do not affect it.
  return firstErrors(factories[factory](flags), values)[field];
};

/**
 * Translates at the moment of the call, so both sides of the comparison use the same language.
 * `null` becomes `undefined`, which is what `shown` yields for a passing field.
 */
const text = (expected: Expected) =>
  expected === null
    ? undefined
    : i18n.t(expected[0], expected[1] === undefined ? undefined : { val: expected[1] });

// The language is shared by the whole module, so a test that switches it would leak into the next
// one. Returning the promise makes jest wait for the switch, and the hook also runs after a failed
// test.
afterEach(() => changeLanguage('en_US'));

describe('form rules', () => {
  // The title takes the first four columns, with `%j` for flags and value so that an empty string
  // or `null` stays visible.
  it.each(rows)('%s %j: %s = %j', (factory, flags, field, value, expected) => {
    expect(shown(factory, flags, field, value)).toBe(text(expected));
  });

  it('reads its messages again when it runs after a language switch', async () => {
    const english = firstErrors(AuthLoginValidation(), { email: '', password: 'a' });
    await changeLanguage('tr_TR');
    // The rules are built anew after the switch. This covers a chain made in the new language, not
    // one kept from before it.
    const turkish = firstErrors(AuthLoginValidation(), { email: '', password: 'a' });
    expect(english.email).toBe('Please enter valid email address');
    expect(turkish.email).not.toBe(english.email);
    expect(turkish.password).toBe(i18n.t('InputError.MinCharacter', { val: 2 }));
    // Without this line the check above could also pass if both runs had stayed in English.
    expect(turkish.password).not.toBe(english.password);
  });

  it('lets a complete registration through the object schema', () => {
    const values = {
      firstname: 'Jane',
      lastname: 'Doe',
      email: 'jane.doe@example.com',
      password: 'Passw0rd!',
      passwordrepeat: 'Passw0rd!',
    };
    // The same values go through both ways of checking, the yup schema and `firstErrors`, which
    // have to agree. `isValidSync` works only while none of the schema's tests is asynchronous.
    expect(formSchema(AuthRegisterValidation()).isValidSync(values)).toBe(true);
    expect(firstErrors(AuthRegisterValidation(), values)).toEqual({});
  });

  it('tests an e-mail in linear time', () => {
    // After the `@` come 60,000 characters without a dot, ending in a hyphen. A pattern that can
    // split such a run in many ways would try them all before giving up, and the time would grow
    // much faster than the length.
    const hostile = `a@${'a-'.repeat(30000)}`;
    const started = Date.now();
    expect(EMAIL_PATTERN.test(hostile)).toBe(false);
    expect(Date.now() - started).toBeLessThan(LINEAR_TIME_LIMIT_MS);
  });
});

describe('the rules beneath the forms', () => {
  // Any key would do, since the cases look only at pass or fail. The table also fixes how rules
  // treat missing values: `min` refuses `null`, while `email` lets empty values through, so a
  // chain needs `required` as well to refuse them.
  const key: TranslationKey = 'InputError.Regex';
  // rule, value, passes; the parent record is { other: 'same' }.
  const cases: [string, Rule, unknown, boolean][] = [
    ['required', required(key), '', false],
    ['required', required(key), ' ', true],
    ['required', required(key), null, false],
    ['required', required(key), undefined, false],
    ['required', required(key), 0, true],
    ['min 2', min(2), 'a', false],
    ['min 2', min(2), 'ab', true],
    ['min 2', min(2), null, false],
    ['max 3', max(3), 'abc', true],
    ['max 3', max(3), 'abcd', false],
    ['length 4', exactLength(4, key), 'abc', false],
    ['length 4', exactLength(4, key), 'abcd', true],
    ['length 4', exactLength(4, key), 'abcde', false],
    ['pattern', pattern(/^[0-9]+$/, key), '', false],
    ['pattern', pattern(/^[0-9]+$/, key), 12, false],
    ['pattern', pattern(/^[0-9]+$/, key), '12', true],
    // Empty text fails even where the pattern itself would take it.
    ['pattern', pattern(/^[0-9]*$/, key), '', false],
    ['email', email(key), '', true],
    ['email', email(key), null, true],
    ['email', email(key), undefined, true],
    ['email', email(key), 42, false],
    ['email', email(key), 'jane@example.com', true],
    ['equals', equals('other', key), 'same', true],
    ['equals', equals('other', key), 'else', false],
    ['one number', oneNumber(key), 'abc1', true],
    ['one number', oneNumber(key), 'abc', false],
    ['one number', oneNumber(key), '', false],
    ['one capital', oneUpperCase(key), 'aBc', true],
    ['one capital', oneUpperCase(key), 'abc', false],
    ['no leading zero', noLeadingZero(key), '0532', false],
    ['no leading zero', noLeadingZero(key), '532', true],
    ['no leading zero', noLeadingZero(key), 532, false],
    ['no leading zero', noLeadingZero(key), '', false],
  ];
  it.each(cases)('%s: %j passes %s', (_name, rule, value, passes) => {
    // The second argument stands for the form's other values. `equals('other', key)` looks up
    // `other` in it, so `same` passes and `else` fails.
    expect(rule.test(value, { other: 'same' })).toBe(passes);
  });

  it('puts the length into the default messages only', () => {
    expect(min(3).message).toBe(i18n.t('InputError.MinCharacter', { val: 3 }));
    expect(max(9).message).toBe(i18n.t('InputError.MaxCharacter', { val: 9 }));
    // A key given by the caller replaces the default wording, and the length is not passed to it.
    expect(min(3, key).message).toBe(i18n.t(key));
    expect(message('InputError.MinCharacter', 5)).toContain('5');
  });

  // Month and year have to be weighed together. `01/27` passes although January comes before
  // March, and `12/25` fails although December comes after it; `03/26` and `02/26` sit on either
  // side of the limit.
  it.each<[string, boolean]>([
    ['03/26', true],
    ['02/26', false],
    ['12/26', true],
    ['01/27', true],
    ['12/25', false],
  ])('reads the expiry %s on 15 March 2026 as %s', (value, passes) => {
    expect(expirationYear(key, TODAY).test(value, {})).toBe(passes);
  });
});
