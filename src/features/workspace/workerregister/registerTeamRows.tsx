import type { ReactElement } from 'react';
import { ListItem } from '@/ui/list/ListItem';
import { ListItemTrailing } from '@/ui/list/ListItemTrailing';

/**
 * "关联班组" and "劳务分包" of a registration, for a list group: the subcontractor is the team's,
 * so only the team row may open a picker (`onTeam`).
 */
export function registerTeamRows(
  info: { teamName: string; laborCompanyName: string },
  onTeam?: () => void,
): ReactElement[] {
  return [
    <ListItem
      key="team"
      title="关联班组"
      isRequired
      trailing={<ListItemTrailing text={info.teamName} placeholder="请选择" />}
      onClick={onTeam}
    />,
    <ListItem
      key="laborCompany"
      title="劳务分包"
      trailing={<ListItemTrailing text={info.laborCompanyName} placeholder="未选择" />}
    />,
  ];
}
