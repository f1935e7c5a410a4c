// The rules of every form of the app.
export {
  AddressValidation,
  AuthForgotPasswordValidation,
  AuthGuestLoginValidation,
  AuthLoginValidation,
  AuthOrderTrackingValidation,
  AuthRegisterValidation,
  CardValidation,
  EditPasswordValidation,
  EditProfileValidation,
  type AddressField,
  type AddressFlags,
  type CardValidationOptions,
  type FieldRules,
} from './factories';
export { EMAIL_PATTERN, type Chain } from './rules';
export { firstErrors, formSchema } from './form';
