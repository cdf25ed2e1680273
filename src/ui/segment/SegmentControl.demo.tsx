/*
 * Shows two segment controls and two tab strips with sliding underlines. The strips share one
 * selected tab, so a tap in either moves both underlines. Only the first control reports into
 * state, which feeds the line of text below it.
 */
import { useState } from 'react';
import styles from '@/ui/demo/demo.module.css';
import { HalfUnderlineIndicatorBar } from './HalfUnderlineIndicatorBar';
import { HalfUnderlineTabIndicator } from './HalfUnderlineTabIndicator';
import { SegmentControl } from './SegmentControl';

export const title = 'SegmentControl 分段与标签指示条';

/**
 * The buttons and the underline's tab box are both sized from these two numbers; the underline is
 * placed by arithmetic (tab 2 starts at 2 * 100 = 200), not by measuring, so the two uses must
 * agree.
 */
const TAB_WIDTH = 100;
const TAB_HEIGHT = 46;
const TABS = ['招工中', '已结束', '全部'];
/**
 * Each strip is keyed by its indicator's percent, so the percents must differ.
 */
const indicators = [
  new HalfUnderlineTabIndicator({ color: 0xff4c84ff, width: 3 }, 0.3),
  new HalfUnderlineTabIndicator({ color: 0xff4c84ff, width: 4 }, 0.8),
];

export default function SegmentDemo() {
  // Starts at 1 to match the control's initialIndex, because the control does not call onChange
  // for its first selection.
  const [period, setPeriod] = useState(1);
  const [tab, setTab] = useState(0);
  return (
    <div>
      <div className={styles.row}>
        <SegmentControl initialIndex={1} onChange={setPeriod}>
          {[{ text: '上月' }, { text: '本月' }]}
        </SegmentControl>
        <SegmentControl onChange={() => {}}>{[{ text: '上一年度' }, { text: '最近一年' }]}</SegmentControl>
      </div>
      <div className={styles.note}>选中：{period === 0 ? '上月' : '本月'}</div>
      {indicators.map((indicator) => (
        <div key={indicator.percent} style={{ position: 'relative', display: 'flex', height: TAB_HEIGHT }}>
          {TABS.map((text, i) => (
            <button
              key={text}
              type="button"
              className={styles.tab}
              style={{ width: TAB_WIDTH, height: TAB_HEIGHT }}
              onClick={() => setTab(i)}
            >
              {text}
            </button>
          ))}
          <HalfUnderlineIndicatorBar
            indicator={indicator}
            tab={{ left: tab * TAB_WIDTH, top: 0, width: TAB_WIDTH, height: TAB_HEIGHT }}
            durationMs={200}
          />
        </div>
      ))}
    </div>
  );
}
