/*
 * Shows the text field in three set-ups: a digits-only phone number, a password with its eye, and
 * a plain code. Each field reports its text into the page's state, which is printed below it.
 */
import { useState } from 'react';
import styles from '@/ui/demo/demo.module.css';
import { SimpleTextField } from './SimpleTextField';

export const title = '文本输入框';

export default function TextFieldDemo() {
  // Also seeds the phone field. The field takes only its first value, so passing the state back on
  // later renders does not drive what it shows.
  const [phone, setPhone] = useState('138');
  // Only the length of this is printed, never the text itself.
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  return (
    <div>
      <div className={styles.caption}>手机号（数字键盘，最多 11 位，下划线）</div>
      <div className={styles.section}>
        <SimpleTextField
          onChanged={setPhone}
          value={phone}
          keyboardType="number"
          maxLength={11}
          hintText="请输入手机号码"
          showUnderline
        />
      </div>
      <div className={styles.report} data-testid="text-field-phone">
        {phone}
      </div>
      <div className={styles.caption}>密码（最多 13 位，可见开关）</div>
      <div className={styles.section}>
        <SimpleTextField
          onChanged={setPassword}
          maxLength={13}
          hintText="请输入密码"
          isPassword
          showUnderline
        />
      </div>
      <div className={styles.report}>{password.length} 位</div>
      <div className={styles.caption}>验证码（文字键盘，最多 6 位，无下划线）</div>
      <div className={styles.section}>
        <SimpleTextField onChanged={setCode} maxLength={6} hintText="请输入验证码" />
      </div>
      <div className={styles.report}>{code}</div>
    </div>
  );
}
