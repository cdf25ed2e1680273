import { useThemeData } from '@/core/theme/ThemeModel';
import { ThemeColorUtil } from '@/ui/theme/ThemeColorUtil';
import { w } from '@/ui/theme/ViewportUtil';
import { StretchTabBar } from '@/widgets/tabbar/StretchTabBar';
import type { TabController } from '@/widgets/tabbar/TabController';

export interface WorkspaceTabBarProps {
  tabs: readonly string[];
  controller: TabController;
}

/**
 * The two-tab strip of a workspace list (在职/离职, 在场工人/退场工人): title-coloured 18 px labels,
 * the selected one medium, over the primary-coloured indicator.
 */
export function WorkspaceTabBar({ tabs, controller }: WorkspaceTabBarProps) {
  const theme = useThemeData();
  const titleColor = ThemeColorUtil.titleColor(theme);
  return (
    <StretchTabBar
      tabs={tabs}
      controller={controller}
      indicatorColor={ThemeColorUtil.primaryColor(theme)}
      indicatorWeight={w(6)}
      labelColor={titleColor}
      unselectedLabelColor={titleColor}
      labelStyle={{ fontSize: 18, fontWeight: 500 }}
      unselectedLabelStyle={{ fontSize: 18 }}
    />
  );
}
