/*
 * Lets a tester type codes into one pin field and lists each completed code below it in order, so
 * editing the last digit of a finished code adds a second entry.
 */
import { useState } from 'react';
import styles from '@/ui/demo/demo.module.css';
import { PinInputTextField } from './PinInputTextField';
import { UnderlineDecoration } from './UnderlineDecoration';

export const title = '验证码输入';

/**
 * Built once outside the component, so re-renders pass the same object.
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
