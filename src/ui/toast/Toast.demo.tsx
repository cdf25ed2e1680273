/*
 * A page of buttons that raise each kind of toast by hand: text, success, a timed loading overlay
 * and a text that looks like markup. The last button counts its own taps, which shows whether the
 * page still receives them while a toast is up.
 */
import { useState } from 'react';
import { Toast } from '@/core/toast/Toast';
import styles from '@/ui/demo/demo.module.css';

export const title = 'Toast';

export default function ToastDemo() {
  const [taps, setTaps] = useState(0);
  const loadFor = async (ms: number) => {
    Toast.showLoading();
    // The overlay stays until it is hidden explicitly, so the finally block pairs each showLoading
    // with a hideLoading.
    try {
      await new Promise((resolve) => setTimeout(resolve, ms));
    } finally {
      Toast.hideLoading();
    }
  };
  return (
    <div>
      <div className={styles.row}>
        <button type="button" className={styles.button} onClick={() => Toast.show('网络连接失败')}>
          文字提示
        </button>
        <button type="button" className={styles.button} onClick={() => Toast.success('保存成功')}>
          成功提示
        </button>
        <button type="button" className={styles.button} onClick={() => loadFor(1500)}>
          加载中
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() => Toast.show('<img src=x onerror="window.__xss=1">')}
        >
          标记文本
        </button>
        <button
          type="button"
          className={styles.button}
          data-testid="toast-tap-count"
          onClick={() => setTaps(taps + 1)}
        >
          点我计数
        </button>
      </div>
      <div className={styles.note}>已点击 {taps} 次</div>
    </div>
  );
}
