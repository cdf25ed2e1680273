/*
 * Draws the tab bar's icons as inline SVG. Three shape functions take a style, and a table built
 * at module load pairs each icon name with its shape, outlined or filled. The component looks the
 * name up there and adds the active class when the name ends in "_active".
 */
import type { ReactNode } from 'react';
import { Badge } from '@/ui/badge/Badge';
import styles from './TabBarIcon.module.css';
import type { TabIconName } from './tabs/IndexTabs';

/**
 * `as const` keeps values such as 'round' as literal types, which the SVG props require. Both
 * styles share one stroke width, so an icon keeps its outer size when its tab is selected.
 */
const outline = { fill: 'none', stroke: 'currentColor', strokeWidth: 1.8, strokeLinejoin: 'round' } as const;
const filled = {
  fill: 'currentColor',
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinejoin: 'round',
} as const;

function house(style: typeof outline | typeof filled): ReactNode {
  return <path d="M3.5 10.5 12 3.5l8.5 7V20a.5.5 0 0 1-.5.5h-5v-6h-6v6H4a.5.5 0 0 1-.5-.5Z" {...style} />;
}

function grid(style: typeof outline | typeof filled): ReactNode {
  return (
    <>
      <rect x="3.5" y="3.5" width="7" height="7" rx="1.5" {...style} />
      <rect x="13.5" y="3.5" width="7" height="7" rx="1.5" {...style} />
      <rect x="3.5" y="13.5" width="7" height="7" rx="1.5" {...style} />
      <rect x="13.5" y="13.5" width="7" height="7" rx="1.5" {...style} />
    </>
  );
}

function person(style: typeof outline | typeof filled): ReactNode {
  return (
    <>
      <circle cx="12" cy="8" r="4.2" {...style} />
      <path d="M4 20.5c.6-4.2 3.8-6.7 8-6.7s7.4 2.5 8 6.7Z" {...style} />
    </>
  );
}

/**
 * `Record` over `TabIconName` makes a name without a shape a compile error.
 */
const SHAPES: Record<TabIconName, ReactNode> = {
  home: house(outline),
  home_active: house(filled),
  work: grid(outline),
  work_active: grid(filled),
  my: person(outline),
  my_active: person(filled),
};

export interface TabBarIconProps {
  name: TabIconName;
  /** Shown on a corner marker that the bar keeps hidden. */
  count?: number;
}

/** One bar icon, 26 × 26; the "_active" names are drawn filled in the primary colour. */
export function TabBarIcon({ name, count = 0 }: TabBarIconProps) {
  // The suffix only picks the class; the filled drawing comes from the table, so a new active name
  // needs both.
  const active = name.endsWith('_active');
  return (
    <Badge
      showBadge={false}
      badgeContent={
        <span className={styles.count} aria-hidden="true">
          {count}
        </span>
      }
    >
      <svg
        className={active ? `${styles.icon} ${styles.active}` : styles.icon}
        viewBox="0 0 24 24"
        aria-hidden="true"
        data-icon={name}
      >
        {SHAPES[name]}
      </svg>
    </Badge>
  );
}
