/*
 * Shows the password form and sends the user to log in again once the change succeeds. The three
 * texts live in the view model, which also supplies the button's enabled and loading state, so the
 * form itself keeps nothing between renders.
 */
import { Button } from '@/ui/button/Button';
import { FieldGroup } from '@/ui/field/FieldGroup';
import { FieldInputItem } from '@/ui/field/FieldInputItem';
import { View } from '@/ui/view/View';
import {
  ModifyPasswordViewModel,
  PASSWORD_CHANGED_TEXT,
  PASSWORD_MAX_LENGTH,
} from './ModifyPasswordViewModel';
import { reloginAfterChange } from './relogin';
import styles from './Security.module.css';

/**
 * A false result does nothing here, so the form stays open with its input; only a completed change
 * leads to the new login.
 */
async function submit(model: ModifyPasswordViewModel): Promise<void> {
  if (await model.modify()) reloginAfterChange(PASSWORD_CHANGED_TEXT);
}

function PasswordForm({ model }: { model: ModifyPasswordViewModel }) {
  // Called as a plain function, not used as a component. A component type created inside this
  // render would be new every time, so React would remount the inputs and typing would lose the
  // focus.
  const field = (label: string, placeholder: string, value: string | null, set: (text: string) => void) => (
    <FieldInputItem
      label={label}
      labelWidth={80}
      placeholder={placeholder}
      type="password"
      maxLength={PASSWORD_MAX_LENGTH}
      value={value}
      onChanged={set}
    />
  );
  return (
    <div className={styles.securityForm}>
      <FieldGroup>
        {field('旧密码', '请填写旧密码', model.oldPassword, (t) => {
          model.oldPassword = t;
        })}
        {field('新密码', '请填写新密码', model.newPassword, (t) => {
          model.newPassword = t;
        })}
        {field('确认密码', '请再次确认密码', model.rePassword, (t) => {
          model.rePassword = t;
        })}
      </FieldGroup>
      <div className={styles.securityButton}>
        <Button expanded disabled={!model.isReady} loading={model.submitting} onClick={() => submit(model)}>
          提交
        </Button>
      </div>
    </div>
  );
}

/** The password change: old password, new password twice, then a new login. */
export function ModifyPasswordView() {
  return (
    <View<ModifyPasswordViewModel>
      viewTitle="修改密码"
      createViewModel={() => new ModifyPasswordViewModel()}
      render={(model) => <PasswordForm model={model} />}
    />
  );
}

export default ModifyPasswordView;
