/*
 * Lets a viewer choose how a first load ends and see which page the view puts up for it. Tapping a
 * chip stores the outcome and raises a counter used as the view's key, so React mounts a new view
 * with a new model. That model waits, then returns or throws as chosen.
 */
import { AxiosError } from 'axios';
import { useState } from 'react';
import { ServiceException } from '@/core/exception/ServiceException';
import { UnAuthorizedException } from '@/core/exception/UnAuthorizedException';
import { ViewModel } from '@/core/provider/ViewModel';
import styles from '@/ui/demo/demo.module.css';
import { View } from '@/ui/view/View';

export const title = '状态页';

type Outcome = 'content' | 'empty' | 'network' | 'unauthorized' | 'refused';

const OUTCOMES: { value: Outcome; label: string }[] = [
  { value: 'content', label: '有数据' },
  { value: 'empty', label: '空数据' },
  { value: 'network', label: '网络失败' },
  { value: 'unauthorized', label: '会话失效' },
  { value: 'refused', label: '服务器拒绝' },
];

/** A detail screen's model whose next load ends as chosen; a fresh one per choice, so nothing has loaded yet. */
class DemoDetailModel extends ViewModel {
  constructor(private readonly outcome: Outcome) {
    super();
  }

  open(): Promise<Outcome | undefined> {
    return this.load(
      async () => {
        // Keeps the load pending for 800 ms, so the busy state can be seen before the outcome
        // replaces it.
        await new Promise((resolve) => setTimeout(resolve, 800));
        switch (this.outcome) {
          case 'network':
            throw new AxiosError('Network Error', AxiosError.ERR_NETWORK);
          case 'unauthorized':
            throw new UnAuthorizedException();
          case 'refused':
            throw new ServiceException('无权查看该记录');
          // Both 'content' and 'empty' succeed here; `isEmpty` below tells them apart by the
          // returned value.
          default:
            return this.outcome;
        }
      },
      { busy: true, isEmpty: (outcome) => outcome === 'empty' },
    );
  }
}

export default function StatusPageDemo() {
  const [outcome, setOutcome] = useState<Outcome>('content');
  // Counts taps rather than outcomes, so choosing the same chip again still changes the key and
  // repeats the load.
  const [run, setRun] = useState(0);
  return (
    <div>
      <div className={styles.chips}>
        {OUTCOMES.map((o) => (
          <button
            key={o.value}
            type="button"
            className={styles.chip}
            aria-pressed={outcome === o.value}
            onClick={() => {
              setOutcome(o.value);
              // React batches this with the line above, so the new key and the new outcome reach
              // the same render and the new model never gets the previous choice.
              setRun(run + 1);
            }}
          >
            {o.label}
          </button>
        ))}
      </div>
      <div className={styles.phoneFrame}>
        <View
          key={run}
          createViewModel={() => new DemoDetailModel(outcome)}
          firstLoad={{ run: (m) => m.open() }}
          render={() => <div className={styles.record}>张三 · 木工班组 · 在场</div>}
        />
      </div>
    </div>
  );
}
