/*
 * Shows a pull-to-refresh list over workers held in memory, with buttons that swap in a list of
 * another size or make a coming request fail. The model waits briefly, then answers with a slice
 * of its source, so loading, empty, failed and end-of-list states can be seen without a server.
 * Choosing a size replaces the model and remounts the list.
 */
import { useState } from 'react';
import { ServiceException } from '@/core/exception/ServiceException';
import { ListViewModel } from '@/core/provider/ListViewModel';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import styles from '@/ui/demo/demo.module.css';
import { SmartListView } from './SmartListView';

export const title = '下拉刷新列表';

interface Worker {
  id: number;
  name: string;
}

const SURNAMES = '王李张刘陈杨黄赵吴周';

function makeWorkers(count: number): Worker[] {
  // The surnames repeat every ten workers: the eleventh has i = 10, takes index 0 again and
  // becomes 王师傅 11.
  return Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `${SURNAMES[i % 10]}师傅 ${i + 1}` }));
}

/** Pages of a list held in memory, answered after a short wait; the next request can be made to fail. */
class WorkerListModel extends ListViewModel<Worker> {
  /**
   * Set on the model directly, outside React state, so changing it draws nothing. It is read after
   * the wait, so a request already under way fails too.
   */
  failNext = false;

  constructor(private readonly source: Worker[]) {
    super();
  }

  async loadData({ pageNum, pageSize }: PageArgs): Promise<Worker[]> {
    await new Promise((resolve) => setTimeout(resolve, 700));
    if (this.failNext) {
      // Cleared before throwing, so one press fails one request and the retry succeeds.
      this.failNext = false;
      throw new ServiceException('服务器繁忙，请稍后再试');
    }
    // Pages count from 1. With 60 workers and 25 a page, page 3 is slice(50, 75) and holds the
    // last 10; a page past the end is empty.
    return this.source.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  }
}

const SIZES = [
  { count: 60, label: '60 条' },
  { count: 0, label: '空列表' },
  { count: 500, label: '500 条' },
];

export default function RefreshListDemo() {
  const [count, setCount] = useState(60);
  // A new list gets a new model and a new binding; the binding keeps the model it was first given.
  const [{ model, run }, setList] = useState(() => ({ model: new WorkerListModel(makeWorkers(60)), run: 0 }));
  return (
    <div>
      <div className={styles.chips}>
        {SIZES.map((s) => (
          <button
            key={s.count}
            type="button"
            className={styles.chip}
            aria-pressed={count === s.count}
            onClick={() => {
              setCount(s.count);
              // Model and `run` change in one update, so the new key and the new model arrive in
              // the same render. Choosing the current size again also starts a fresh list.
              setList({ model: new WorkerListModel(makeWorkers(s.count)), run: run + 1 });
            }}
          >
            {s.label}
          </button>
        ))}
        <button type="button" className={styles.chip} onClick={() => (model.failNext = true)}>
          下次请求失败
        </button>
      </div>
      <p className={styles.chipsNote}>每页 25 条；下拉刷新，滑到底部加载下一页。</p>
      <div className={styles.phoneFrame}>
        <SmartListView
          key={run}
          model={model}
          itemKey={(w) => w.id}
          itemBuilder={(w) => <div className={styles.record}>{w.name}</div>}
        />
      </div>
    </div>
  );
}
