/*
 * Lets the marker be tried by hand. One button raises the count, which changes the badge's text
 * and so replays the slide-in; the other only flips the visibility and leaves the marker element
 * in place.
 */
import { useState } from 'react';
import { Button } from '@/ui/button/Button';
import styles from '@/ui/demo/demo.module.css';
import { Badge, BadgePosition } from './Badge';

export const title = 'Badge';

export default function BadgeDemo() {
  const [count, setCount] = useState(0);
  const [visible, setVisible] = useState(true);
  return (
    <div className={styles.row}>
      <Badge badgeContent={String(count)} showBadge={visible} position={BadgePosition.topRight()}>
        <span>已拒绝</span>
      </Badge>
      <span />
      <Button size="small" onClick={() => setCount((c) => c + 1)}>
        加一
      </Button>
      <Button size="small" onClick={() => setVisible((v) => !v)}>
        {visible ? '隐藏' : '显示'}
      </Button>
    </div>
  );
}
