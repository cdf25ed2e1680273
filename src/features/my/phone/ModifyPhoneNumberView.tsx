/*
 * Draws the phone change form from its view model, which owns the step, the inputs and both
 * countdowns. Typing writes to the model's setters, which notify listeners, and the model's
 * getters then decide which fields show and whether the button is enabled. The first step's button
 * checks the current number's code and the second's moves the account, after which the user is
 * sent to log in again.
 */
import { Toast } from '@/core/toast/Toast';
import { reloginAfterChange } from '@/features/my/security';
import { Button } from '@/ui/button/Button';
import { FieldGroup } from '@/ui/field/FieldGroup';
import { FieldInputItem } from '@/ui/field/FieldInputItem';
import { Stepper } from '@/ui/stepper/Stepper';
import { View } from '@/ui/view/View';
import styles from './ModifyPhoneNumber.module.css';
import {
  CODE_MAX_LENGTH,
  CODE_SENT_TEXT,
  ModifyPhoneNumberViewModel,
  PHONE_CHANGED_TEXT,
  PHONE_MAX_LENGTH,
} from './ModifyPhoneNumberViewModel';

interface CodeControlProps {
  /**
   * False disables the button and swaps its label for the seconds, such as "42s".
   */
  ready: boolean;
  seconds: number;
  /**
   * Resolves true only after the code was sent and the countdown started; false covers a running
   * countdown as well as a failed request.
   */
  onRequest: () => Promise<boolean>;
}

/** "发送验证码" while the countdown rests; the seconds left, taking no taps, while it runs. */
function CodeControl({ ready, seconds, onRequest }: CodeControlProps) {
  return (
    <button
      type="button"
      className={styles.codeControl}
      disabled={!ready}
      onClick={async () => {
        // Nothing is shown here on false, because the model toasts refusals itself through
        // onError.
        if (await onRequest()) Toast.show(CODE_SENT_TEXT);
      }}
    >
      {ready ? '发送验证码' : `${seconds}s`}
    </button>
  );
}

/**
 * Runs the action of the current step. The step is read at the time of the tap, before either call
 * can change it.
 */
function onButton(model: ModifyPhoneNumberViewModel): Promise<unknown> | undefined {
  if (model.isStepOne) {
    // The promise is dropped on purpose: next() moves the model to step two itself, so nothing is
    // left to do with its result here.
    void model.next();
    return undefined;
  }
  // This promise goes back to the button, and it settles only after the relogin call has been
  // made.
  return model.changeNumber().then((moved) => {
    // A false result leaves the form as it is, with its input, so the user can correct it and try
    // again.
    if (moved) reloginAfterChange(PHONE_CHANGED_TEXT);
  });
}

function PhoneForm({ model }: { model: ModifyPhoneNumberViewModel }) {
  // Steps count from 1 and indexes from 0, so a header entry stays lit once reached: step 1 lights
  // the first, step 2 the first two, and step 3, set after a successful change, all three.
  const steps = ['身份验证', '换绑手机', '完成'].map((title, index) => ({
    title,
    subtitle: '',
    state: 'indexed' as const,
    isActive: model.step > index,
  }));
  // The two field groups exclude each other. At step 3 neither is rendered, nor are the tips and
  // the button, so only the header and the gap remain.
  return (
    <div className={styles.phone}>
      <div className={styles.phoneSteps}>
        <Stepper type="horizontal" steps={steps} />
      </div>
      {model.isStepOne && (
        <FieldGroup>
          <FieldInputItem
            ariaLabel="当前手机号"
            value={model.displayPhoneNumber}
            disabled
            onChanged={() => {}}
          />
          <FieldInputItem
            key="prevCode"
            placeholder="请填写短信验证码"
            type="digit"
            maxLength={CODE_MAX_LENGTH}
            value={model.prevVerifyCode}
            onChanged={(text) => {
              // Goes through the setter rather than a local state, so the listeners are notified
              // and isReady is evaluated again with the new text.
              model.prevVerifyCode = text;
            }}
            trailing={
              <CodeControl
                ready={model.stepOneCountDown.ready}
                seconds={model.stepOneSeconds}
                onRequest={() => model.getStepOneVerifyCode()}
              />
            }
          />
        </FieldGroup>
      )}
      {model.isStepTwo && (
        <FieldGroup>
          <FieldInputItem
            key="phoneNumber"
            placeholder="请填写手机号"
            type="phone"
            maxLength={PHONE_MAX_LENGTH}
            autoFocus
            value={model.phoneNumber}
            onChanged={(text) => {
              // Editing the number leaves a running step-two countdown alone, so a code for the
              // new number has to wait until it ends.
              model.phoneNumber = text;
            }}
          />
          <FieldInputItem
            key="verifyCode"
            placeholder="请填写短信验证码"
            type="digit"
            maxLength={CODE_MAX_LENGTH}
            value={model.verifyCode}
            onChanged={(text) => {
              model.verifyCode = text;
            }}
            trailing={
              <CodeControl
                ready={model.stepTwoCountDown.ready}
                seconds={model.stepTwoSeconds}
                onRequest={() => model.getStepTwoVerifyCode()}
              />
            }
          />
        </FieldGroup>
      )}
      <div className={styles.phoneGap} />
      {!model.done && (
        <>
          <div className={styles.phoneTip}>温馨提示</div>
          <div className={styles.phoneTip}>手机号码修改成功后需要使用新的手机号码进行登录</div>
          <div className={styles.phoneButton}>
            {/* Each step's button is its own control, so the first step's tap never swallows the second's. */}
            <Button
              key={model.step}
              expanded
              disabled={!model.isReady}
              loading={model.submitting}
              onClick={() => onButton(model)}
            >
              {model.isStepOne ? '下一步' : '确定'}
            </Button>
          </div>
        </>
      )}
    </div>
  );
}

export interface ModifyPhoneNumberViewProps {
  /** The account's current number, unmasked. */
  phoneNumber: string;
}

/** The phone change in two SMS-verified steps under a three-step header. */
export function ModifyPhoneNumberView({ phoneNumber }: ModifyPhoneNumberViewProps) {
  return (
    <View<ModifyPhoneNumberViewModel>
      viewTitle="修改手机"
      createViewModel={() => new ModifyPhoneNumberViewModel(phoneNumber)}
      render={(model) => <PhoneForm model={model} />}
    />
  );
}

export default ModifyPhoneNumberView;
