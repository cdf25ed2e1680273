import { useState } from 'react';
import { Button, ButtonSize } from '@/ui/button/Button';
import styles from '@/ui/demo/demo.module.css';
import { CountUp } from './CountUp';

export const title = 'CountUp';

export default function CountUpDemo() {
  const [value, setValue] = useState(120);
  return (
    <div className={styles.row}>
      <CountUp number={value} style={{ fontSize: 28, fontWeight: 600 }} />
      <Button child="+30" size={ButtonSize.small} onPressed={() => setValue((v) => v + 30)} />
      <Button child="归零" size={ButtonSize.small} onPressed={() => setValue(0)} />
    </div>
  );
}
