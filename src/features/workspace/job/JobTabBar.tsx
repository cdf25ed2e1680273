/*
 * Draws a row of tab buttons whose selection lives in a `TabController` rather than in React
 * state. A tap calls `animateTo`, and the bar renders again when the controller notifies its
 * listeners, reading `controller.index` afresh.
 */
import { useEffect, useReducer } from 'react';
import { Badge } from '@/ui/badge/Badge';
import type { TabController } from '@/widgets/tabbar/TabController';
import styles from './Job.module.css';

export interface JobTab {
  id: string;
  text: string;
}

/** The four status tabs; a tab whose count is above 0 carries a red dot. */
export function JobTabBar({
  tabs,
  controller,
  badges,
}: {
  tabs: readonly JobTab[];
  controller: TabController;
  badges: Readonly<Record<string, number>>;
}) {
  // The counter's value is never read. Raising it forces a render, since React cannot see a change
  // inside the controller.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    controller.addListener(rebuild);
    return () => controller.removeListener(rebuild);
  }, [controller]);
  return (
    <div className={styles.tabBar} role="tablist">
      {tabs.map((tab, i) => {
        // A tab's position in `tabs` is its controller index, so the order must match that of the
        // pages driven by the same controller.
        const selected = controller.index === i;
        return (
          <button
            key={tab.id}
            type="button"
            role="tab"
            aria-selected={selected}
            className={styles.tab}
            data-selected={selected}
            onClick={() => controller.animateTo(i)}
          >
            <Badge badgeContent="" showBadge={(badges[tab.id] ?? 0) > 0}>
              <span className={styles.tabText}>{tab.text}</span>
            </Badge>
            {selected ? <span className={styles.tabIndicator} /> : null}
          </button>
        );
      })}
    </div>
  );
}
