import { useState } from 'react';
import { $Router } from '@/core/router/Router';
import { TransitionType } from '@/core/router/TransitionType';
import styles from './Navigator.demo.module.css';

export const title = '页面栈';

// Works on the app's one page stack, like every router.
const router = new $Router();

function ResultPage({ from }: { from: string }) {
  const [text, setText] = useState('');
  return (
    <div className={styles.page}>
      <p>{from}打开的页面</p>
      <input
        className={styles.input}
        value={text}
        placeholder="输入要带回的结果"
        onChange={(e) => setText(e.target.value)}
      />
      <div className={styles.row}>
        <button type="button" className={styles.button} onClick={() => router.pop(text || '好')}>
          带结果返回
        </button>
        <button type="button" className={styles.button} onClick={() => router.pop()}>
          不带结果返回
        </button>
      </div>
    </div>
  );
}

export default function RouterDemo() {
  const [outcome, setOutcome] = useState('尚未打开');

  const open = async (transition: TransitionType, from: string) => {
    const result = await router.to<string>(() => <ResultPage from={from} />, { transition });
    setOutcome(result === undefined ? '关闭，无结果' : `结果：${result}`);
  };

  const openUnknown = () => {
    router.push('/dev/nowhere').catch((error: unknown) => setOutcome(String(error)));
  };

  return (
    <div className={styles.demo}>
      <div className={styles.row}>
        <button
          type="button"
          className={styles.button}
          onClick={() => open(TransitionType.cupertino, '右侧滑入')}
        >
          打开页面并等待结果
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() => open(TransitionType.inFromBottom, '底部滑入')}
        >
          从底部打开
        </button>
        <button type="button" className={styles.button} onClick={openUnknown}>
          打开未注册的路径
        </button>
      </div>
      <output className={styles.outcome}>{outcome}</output>
    </div>
  );
}
