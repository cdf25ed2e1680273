/*
 * Shows both layouts: a horizontal stepper advanced by a button, and a vertical one with fixed
 * steps in three different states.
 */
import { useState } from 'react';
import styles from '@/ui/demo/demo.module.css';
import type { Step } from './Step';
import { Stepper } from './Stepper';

export const title = 'Stepper 步骤条';

const TITLES = ['身份验证', '换绑手机', '完成'];

export default function StepperDemo() {
  // Runs 1, 2, 3 and back to 1 through `(n % 3) + 1`, where 3 must match the number of titles.
  const [reached, setReached] = useState(1);
  // With `reached` at 2 the flags are true, true, false.
  const steps: Step[] = TITLES.map((text, i) => ({ title: text, isActive: i < reached }));
  const vertical: Step[] = [
    { title: '填写信息', content: <div>请填写身份信息</div>, isActive: true, state: 'editing' },
    { title: '上传照片', content: <div>上传身份证照片</div>, state: 'indexed' },
    { title: '提交', content: <div>提交审核</div>, state: 'error' },
  ];
  return (
    <div>
      <Stepper type="horizontal" steps={steps} />
      <div className={styles.row}>
        <button type="button" className={styles.button} onClick={() => setReached((n) => (n % 3) + 1)}>
          下一步（已到第 {reached} 步）
        </button>
      </div>
      <Stepper type="vertical" steps={vertical} />
    </div>
  );
}
