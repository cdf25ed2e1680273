/*
 * Shows an underlined code field and lists below it each completed code, in order and with
 * repeats, separated by spaces.
 */
import { useState } from 'react';
import { PinInputTextField } from '@/ui/pininput/PinInputTextField';
import { UnderlineDecoration } from '@/ui/pininput/UnderlineDecoration';
import styles from './InputDemos.module.css';

export const title = '验证码输入';

/**
 * Built once outside the component, so the field gets the same decoration object on each render.
 */
const decoration = new UnderlineDecoration({
  color: 'var(--divider-color)',
  enteredColor: 'var(--primary-color)',
});

export default function PinInputDemo() {
  const [codes, setCodes] = useState<string[]>([]);
  return (
    <div>
      <div className={styles.pinBox}>
        <PinInputTextField
          decoration={decoration}
          onCompleted={(code) => setCodes((all) => [...all, code])}
        />
      </div>
      <div className={styles.report} data-testid="pin-input-completed">
        {codes.join(' ')}
      </div>
    </div>
  );
}
