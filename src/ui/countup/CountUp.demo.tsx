/*
 * Drives CountUp from one state value that the buttons raise by 30 or set to 0, so each change
 * shows a count from the previous number.
 */
import { useState } from 'react';
import { Button } from '@/ui/button/Button';
import styles from '@/ui/demo/demo.module.css';
import { CountUp } from './CountUp';

export const title = 'CountUp';

export default function CountUpDemo() {
  const [value, setValue] = useState(120);
  return (
    <div className={styles.row}>
      <CountUp number={value} style={{ fontSize: 28, fontWeight: 600 }} />
      <Button size="small" onClick={() => setValue((v) => v + 30)}>
        +30
      </Button>
      <Button size="small" onClick={() => setValue(0)}>
        归零
      </Button>
    </div>
  );
}
