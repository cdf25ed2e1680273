import { useState } from 'react';
import styles from '@/ui/demo/demo.module.css';
import { Button, ButtonShape, ButtonSize } from './Button';

export const title = 'Button';

export default function ButtonDemo() {
  const [count, setCount] = useState(0);
  const [loading, setLoading] = useState(false);
  const submit = async () => {
    setLoading(true);
    await new Promise((resolve) => setTimeout(resolve, 1200));
    setCount((c) => c + 1);
    setLoading(false);
  };
  return (
    <div>
      <div className={styles.row}>
        <Button
          child="迷你"
          size={ButtonSize.mini}
          shape={ButtonShape.round}
          onPressed={() => setCount((c) => c + 1)}
        />
        <Button child="小号" size={ButtonSize.small} onPressed={() => setCount((c) => c + 1)} />
        <Button child="中号" onPressed={() => setCount((c) => c + 1)} />
        <Button
          child="大号"
          size={ButtonSize.large}
          shape={ButtonShape.square}
          onPressed={() => setCount((c) => c + 1)}
        />
        <Button child="圆" shape={ButtonShape.circle} onPressed={() => setCount((c) => c + 1)} />
        <Button child="禁用" disabled onPressed={() => setCount((c) => c + 1)} />
      </div>
      <div className={styles.row}>
        <Button child="提交" expanded loading={loading} onPressed={submit} />
      </div>
      <div className={styles.note} data-testid="button-demo-count">
        已提交 {count} 次
      </div>
    </div>
  );
}
