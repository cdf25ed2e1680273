/*
 * Shows the button in its sizes, shapes and disabled state, most of them feeding one counter, with
 * a full-width button below that goes through a pending state. The counter makes it visible when a
 * tap has been dropped.
 */
import { useState } from 'react';
import styles from '@/ui/demo/demo.module.css';
import { Button } from './Button';

export const title = 'Button';

export default function ButtonDemo() {
  const [count, setCount] = useState(0);
  const [loading, setLoading] = useState(false);
  // Plays a request of 1.2 seconds. The returned promise keeps the button's tap guard busy while
  // loading shows the spinner, so one submission adds one.
  const submit = async () => {
    setLoading(true);
    await new Promise((resolve) => setTimeout(resolve, 1200));
    // The updater form matters here: other buttons may raise the count during the wait, and a
    // count captured at the tap would overwrite theirs.
    setCount((c) => c + 1);
    setLoading(false);
  };
  return (
    <div>
      <div className={styles.row}>
        <Button size="mini" shape="round" onClick={() => setCount((c) => c + 1)}>
          迷你
        </Button>
        <Button size="small" onClick={() => setCount((c) => c + 1)}>
          小号
        </Button>
        <Button onClick={() => setCount((c) => c + 1)}>中号</Button>
        <Button size="large" shape="square" onClick={() => setCount((c) => c + 1)}>
          大号
        </Button>
        <Button shape="circle" onClick={() => setCount((c) => c + 1)}>
          圆
        </Button>
        <Button disabled onClick={() => setCount((c) => c + 1)}>
          禁用
        </Button>
      </div>
      <div className={styles.row}>
        <Button expanded loading={loading} onClick={submit}>
          提交
        </Button>
      </div>
      <div className={styles.note} data-testid="button-demo-count">
        已提交 {count} 次
      </div>
    </div>
  );
}
