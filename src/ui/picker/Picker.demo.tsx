/*
 * Shows four buttons that open the picker with one, two or three wheels, and prints the last
 * confirmed choice below them. Each table maps a parent value to the options listed under it, so a
 * choice in one wheel is the key for the next.
 */
import { useState } from 'react';
import styles from '@/ui/demo/demo.module.css';
import { Picker } from './Picker';
import type { PickerData } from './PickerModel';
import { PickerTheme } from './PickerTheme';

export const title = 'Picker 级联选择';

/**
 * Types the labels as `unknown`, so a number such as 1001 can sit beside strings.
 */
const m = (entries: [string, unknown][]) => new Map<string, unknown>(entries);

/**
 * Maps keep this order, with '10' first; a plain object would list integer-like keys in ascending
 * order.
 */
const bankCards: PickerData = new Map([
  [
    '0',
    m([
      ['10', '借记卡'],
      ['2', '信用卡'],
      ['1', '准贷记卡'],
      ['3', 1001],
    ]),
  ],
]);

/**
 * The first wheel hangs under 'top', so the call must pass `root: 'top'`. Starting from ['2']
 * leaves the second wheel on its first option, '21'.
 */
const workTypes: PickerData = new Map([
  [
    'top',
    m([
      ['10', '木工'],
      ['2', '钢筋工'],
      ['1', '混凝土工'],
    ]),
  ],
  [
    '10',
    m([
      ['101', '木工（模板）'],
      ['102', '木工（装修）'],
    ]),
  ],
  [
    '2',
    m([
      ['21', '钢筋绑扎'],
      ['22', '钢筋加工'],
    ]),
  ],
  ['1', m([['11', '混凝土浇筑']])],
]);

/**
 * One path through the wheels is '0' → 'a' → 'a1' → 'a11'. A first or second wheel value without
 * its own entry would leave the next wheel empty and the sheet unable to confirm.
 */
const indicators: PickerData = new Map([
  [
    '0',
    m([
      ['a', '安全管理'],
      ['b', '质量管理'],
    ]),
  ],
  [
    'a',
    m([
      ['a1', '安全帽佩戴'],
      ['a2', '临边防护'],
    ]),
  ],
  [
    'b',
    m([
      ['b1', '钢筋间距'],
      ['b2', '混凝土养护'],
    ]),
  ],
  [
    'a1',
    m([
      ['a11', '未佩戴'],
      ['a12', '佩戴不规范'],
    ]),
  ],
  ['a2', m([['a21', '防护缺失']])],
  ['b1', m([['b11', '间距超差']])],
  [
    'b2',
    m([
      ['b21', '养护不足'],
      ['b22', '未覆盖'],
    ]),
  ],
]);

/**
 * The demo asks for 't9', which is not listed, so the wheel starts on 't1'.
 */
const teams: PickerData = new Map([
  [
    '0',
    m([
      ['t1', '木工一班'],
      ['t2', '钢筋二班'],
    ]),
  ],
]);

export default function PickerDemo() {
  const [result, setResult] = useState('未选择');
  // Choosing '2' and then '21' prints "钢筋工 / 钢筋绑扎（2,21）".
  const report = (values: string[], labels: string[]) =>
    setResult(`${labels.join(' / ')}（${values.join(',')}）`);
  return (
    <div>
      <div className={styles.row}>
        <button
          type="button"
          className={styles.button}
          onClick={() => Picker.show(bankCards, 1, report, [], { title: '选择银行卡类型' })}
        >
          一列
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() => Picker.show(workTypes, 2, report, ['2'], { root: 'top', title: '选择工种' })}
        >
          两列
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() => Picker.show(indicators, 3, report, [])}
        >
          三列（无标题）
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() =>
            Picker.show(teams, 1, report, ['t9'], {
              title: '选择或创建班组',
              theme: PickerTheme.copyWiths(),
              footerBuilder: () => <div className={styles.footer}>+ 创建班组</div>,
            })
          }
        >
          带底部
        </button>
      </div>
      <div className={styles.note}>{result}</div>
    </div>
  );
}
