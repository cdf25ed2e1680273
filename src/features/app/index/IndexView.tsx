import { useState } from 'react';
import { useDoubleBackExit } from '@/core/router/useDoubleBackExit';
import styles from './IndexView.module.css';
import { TabBarIcon } from './TabBarIcon';
import { INDEX_TABS, type IndexTab } from './tabs/IndexTabs';

export interface IndexTabsViewProps {
  tabs: readonly IndexTab[];
}

/**
 * Tabs over a fixed bottom bar. A tab is built the first time it is shown and then stays mounted,
 * so switching keeps its data and scroll position. The back key leaves the app only when pressed
 * twice within a second.
 */
export function IndexTabsView({ tabs }: IndexTabsViewProps) {
  const [current, setCurrent] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  useDoubleBackExit();

  const select = (index: number) => {
    setCurrent(index);
    setShown((before) => (before.has(index) ? before : new Set(before).add(index)));
  };

  return (
    <div className={styles.shell}>
      <div className={styles.pager}>
        {tabs.map((tab, index) => {
          if (!shown.has(index)) return null;
          const active = index === current;
          const Screen = tab.screen;
          return (
            <div
              key={tab.label}
              id={`index-tab-${index}`}
              role="tabpanel"
              className={styles.panel}
              data-active={active}
              aria-hidden={!active || undefined}
              inert={!active || undefined}
            >
              <Screen />
            </div>
          );
        })}
      </div>
      <div className={styles.bar} role="tablist">
        {tabs.map((tab, index) => {
          const active = index === current;
          return (
            <button
              key={tab.label}
              type="button"
              role="tab"
              className={styles.item}
              aria-selected={active}
              aria-controls={`index-tab-${index}`}
              onClick={() => select(index)}
            >
              <TabBarIcon name={active ? tab.activeIcon : tab.icon} />
              <span>{tab.label}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** The tab shell behind "/index": home, workspace and personal centre, opening on home. */
export function IndexView() {
  return <IndexTabsView tabs={INDEX_TABS} />;
}

export default IndexView;
