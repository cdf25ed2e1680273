import { useEffect, useReducer, useRef, useState } from 'react';
import { animateValue, type RunningAnimation } from '@/core/motion/animateValue';
import { Curves } from '@/core/motion/curves';
import { h } from '@/ui/theme/ViewportUtil';
import { CheckCircleIcon } from '@/widgets/filter/DropdownIcons';
import type { DropdownMenuController } from '@/widgets/filter/DropdownMenuController';
import scrollStyles from '@/widgets/filter/ListViewScrollBehavior.module.css';
import { useDropdownState } from '@/widgets/filter/useDropdownState';
import { type CascaderItem, CascaderModel } from './CascaderModel';
import styles from './DropdownCascader.module.css';
import { REGION_ROOT, type RegionTable, regionTable } from './regionTable';

export interface DropdownCascaderProps {
  controller?: DropdownMenuController;
  data?: RegionTable;
  /** Height of the whole cascader, logical pixels; 600 units of the 1334-high design by default. */
  height?: number;
  /** How many columns can open (province and city). */
  maxLevel?: number;
  /** Told the chosen codes on "确定": [], [province] or [province, city]. */
  onChanged?: (codes: string[]) => void;
  /** Label given back when nothing is chosen. */
  title?: string;
  root?: string;
}

const STRIP_SCROLL_MS = 500;

/** The region menu of the drop-down filters: province then city, a breadcrumb, "重置" and "确定". */
export function DropdownCascader({
  controller: own,
  data = regionTable,
  height = h(600),
  maxLevel = 2,
  onChanged,
  title = '地区',
  root = REGION_ROOT,
}: DropdownCascaderProps) {
  const controller = useDropdownState(own);
  const [model] = useState(() => new CascaderModel(data, maxLevel, root));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const stripRef = useRef<HTMLDivElement>(null);
  const scrollRun = useRef<RunningAnimation | null>(null);
  useEffect(() => () => scrollRun.current?.cancel(), []);

  const scrollToColumn = (column: number) => {
    const strip = stripRef.current;
    if (!strip) return;
    scrollRun.current?.cancel();
    scrollRun.current = animateValue({
      from: strip.scrollLeft,
      to: column * (strip.clientWidth / 2),
      durationMs: STRIP_SCROLL_MS,
      curve: Curves.ease,
      onUpdate: (x) => {
        strip.scrollLeft = x;
      },
    });
  };

  const choose = (level: number, item: CascaderItem) => {
    const opened = model.choose(level, item);
    rebuild();
    if (opened) scrollToColumn(level);
  };

  const reset = () => {
    model.reset();
    rebuild();
  };

  const confirm = () => {
    const label = model.confirmLabel(title);
    controller?.select(label);
    onChanged?.([...model.codes]);
  };

  const lastLabel = model.labels.length - 1;

  return (
    // Never taller than the panel it sits in, so the buttons stay visible when the panel is capped.
    <div className={styles.cascader} style={{ height, maxHeight: '100%' }}>
      <div className={`${styles.crumbs} ${scrollStyles.scroll}`}>
        {model.labels.map((label, i) => (
          <button
            // Breadcrumb labels are positional: label i stands for column i.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={i}
            type="button"
            className={`${styles.crumb} ${i === lastLabel ? styles.crumbLast : ''}`}
            onClick={() => scrollToColumn(Math.max(0, i - 1))}
          >
            {label}
          </button>
        ))}
      </div>
      <div ref={stripRef} className={styles.strip}>
        {model.columns.map((column, level) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: columns are levels
            key={level}
            className={`${styles.column} ${level % 2 === 0 ? styles.columnEven : styles.columnOdd}`}
            role="listbox"
            aria-label={`第${level + 1}级`}
          >
            {column.map((item) => {
              const chosen = model.isChosen(item.code);
              return (
                <button
                  key={item.code}
                  type="button"
                  role="option"
                  aria-selected={chosen}
                  className={`${styles.row} ${chosen ? styles.rowChosen : ''}`}
                  onClick={() => choose(level, item)}
                >
                  <span className={styles.rowName}>{item.name}</span>
                  {chosen && (
                    <span className={styles.rowIcon}>
                      <CheckCircleIcon size={14} />
                    </span>
                  )}
                </button>
              );
            })}
          </div>
        ))}
      </div>
      <div className={styles.bar}>
        <button type="button" className={`${styles.button} ${styles.reset}`} onClick={reset}>
          重置
        </button>
        <button type="button" className={`${styles.button} ${styles.confirm}`} onClick={confirm}>
          确定
        </button>
      </div>
    </div>
  );
}
