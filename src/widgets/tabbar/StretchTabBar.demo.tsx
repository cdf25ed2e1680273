/*
 * Shows a tab bar and a swipeable pager kept in step by one shared TabController. Neither knows
 * the other: a tap or a drag changes the controller, and both follow it. The component owns the
 * controller and disposes of it when it unmounts.
 */
import { useEffect, useState } from 'react';
import { WorkspaceTabBar } from '@/widgets/workspace/WorkspaceTabBar';
import { TabController } from './TabController';
import { TabPager } from './TabPager';

export const title = '伸缩指示条标签栏';

/**
 * The pager's children are written out by hand, so their number must match this list, which sizes
 * the controller.
 */
const TABS = ['在场工人', '退场工人'];

function DemoList({ prefix }: { prefix: string }) {
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll region must take the focus to scroll by keys
    <div tabIndex={0} style={{ height: '100%', overflowY: 'auto', background: 'var(--content-bg-color)' }}>
      {Array.from({ length: 12 }, (_, i) => `${prefix} ${i + 1}`).map((row) => (
        <div key={row} style={{ padding: '12px 16px', borderBottom: '0.5px solid var(--divider-color)' }}>
          {row}
        </div>
      ))}
    </div>
  );
}

export default function TabBarDemo() {
  // The lazy initialiser keeps one controller across renders; a new one each time would lose the
  // selected tab.
  const [controller] = useState(() => new TabController(TABS.length));
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div>
      <div
        style={{
          height: 'calc(88 * var(--rpx))',
          background: 'var(--content-bg-color)',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <WorkspaceTabBar tabs={TABS} controller={controller} />
      </div>
      <div style={{ height: 320 }}>
        <TabPager controller={controller}>
          {[<DemoList key="in" prefix="在场工人" />, <DemoList key="out" prefix="退场工人" />]}
        </TabPager>
      </div>
    </div>
  );
}
