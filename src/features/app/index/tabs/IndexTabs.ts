import type { ComponentType } from 'react';
import { HomeView } from '@/features/home';
import { MyView } from '@/features/my/center';
import { WorkspaceView } from '@/features/workspace/functions';

export type TabIconName = 'home' | 'home_active' | 'work' | 'work_active' | 'my' | 'my_active';

export interface IndexTab {
  label: string;
  icon: TabIconName;
  activeIcon: TabIconName;
  /** Created once, the first time the tab is shown, and kept while the shell lives. */
  screen: ComponentType;
}

/**
 * The three tabs, in bar order. The home, workspace and personal-centre screens take the places
 * of these stand-ins as they are built.
 */
export const INDEX_TABS: readonly IndexTab[] = [
  { label: '首页', icon: 'home', activeIcon: 'home_active', screen: HomeView },
  { label: '工作台', icon: 'work', activeIcon: 'work_active', screen: WorkspaceView },
  { label: '我的', icon: 'my', activeIcon: 'my_active', screen: MyView },
];
