export { PasswordField, PhoneNumberField } from './AccountFields';
export { MOBILE_MAX_LENGTH, PASSWORD_MAX_LENGTH } from './accountLimits';
