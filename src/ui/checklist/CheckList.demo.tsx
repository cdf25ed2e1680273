/*
 * Shows a multiple-choice list above a one-choice list, each with a visible effect: the first
 * writes its chosen labels into the line below it, the second switches the app's theme mode. Both
 * lists read their value only when first built, so afterwards they keep their own ticks and the
 * page just listens to onChanged.
 */
import { useState } from 'react';
import type { ICheckListItem } from '@/core/model/ICheckListItem';
import { ThemeMode, useThemeModel } from '@/core/theme/ThemeModel';
import styles from '@/ui/demo/demo.module.css';
import { CheckList } from './CheckList';
import { RadioList } from './RadioList';

export const title = '多选与单选列表';

class DemoItem implements ICheckListItem {
  constructor(
    readonly id: string,
    readonly label: string,
  ) {}
  getId() {
    return this.id;
  }
  getLabel() {
    return this.label;
  }
}

const roles = [
  new DemoItem('r1', '企业管理员'),
  new DemoItem('r2', '项目经理'),
  new DemoItem('r3', '劳务专员'),
  new DemoItem('r4', '安全员'),
];

const themeItems = [new DemoItem('0', '跟随系统'), new DemoItem('1', '开启'), new DemoItem('2', '关闭')];
/**
 * The reverse of the id test in the second onChanged below, so change the two together. Dark mode
 * gives '1' and ticks 开启.
 */
const themeIds: Record<ThemeMode, string> = { system: '0', dark: '1', light: '2' };

export default function CheckListDemo() {
  const theme = useThemeModel();
  // Starts as the label of r2, the id ticked at first, because onChanged does not run until a tap.
  const [labels, setLabels] = useState('项目经理');
  return (
    <div>
      <div className={styles.caption}>角色（多选）</div>
      <CheckList
        items={roles}
        value={['r2']}
        multiple
        onChanged={(_ids, chosen) => setLabels(chosen.join(','))}
      />
      <div className={styles.report} data-testid="check-list-labels">
        {labels}
      </div>
      <div className={styles.caption}>夜间模式（单选）</div>
      <RadioList
        items={themeItems}
        value={themeIds[theme.themeMode]}
        onChanged={(id) => {
          // With these three items, the id left for the last branch is '2'.
          theme.themeMode = id === '0' ? ThemeMode.system : id === '1' ? ThemeMode.dark : ThemeMode.light;
        }}
      />
    </div>
  );
}
