import { SimpleTextField } from '@/ui/textfield/SimpleTextField';
import { MOBILE_MAX_LENGTH, PASSWORD_MAX_LENGTH } from './accountLimits';

interface AccountFieldProps {
  /** The first text; later values are not taken. */
  value?: string;
  onChanged: (text: string) => void;
}

/** The account's mobile number, as login and recovery ask for it: the phone-number rule, eleven digits at most. */
export function PhoneNumberField({ value, onChanged }: AccountFieldProps) {
  return (
    <SimpleTextField
      hintText="请输入手机号码"
      keyboardType="phone"
      maxLength={MOBILE_MAX_LENGTH}
      showUnderline
      value={value}
      onChanged={onChanged}
    />
  );
}

/** A password of the account, hidden as it is typed. */
export function PasswordField({ hintText, value, onChanged }: AccountFieldProps & { hintText: string }) {
  return (
    <SimpleTextField
      hintText={hintText}
      maxLength={PASSWORD_MAX_LENGTH}
      isPassword
      showUnderline
      value={value}
      onChanged={onChanged}
    />
  );
}
