import { openTeam } from './openTeamForms';
import { confirmTeamExit } from './TeamJoinDialogs';
import { TeamJoinItemWidget } from './TeamJoinItemWidget';
import type { TeamJoinViewModel } from './TeamJoinViewModel';

/**
 * Row `index` of a registration list or search: a tap opens the registration, "退场" asks before the
 * exit (`withNote`: the list's dialog with its note).
 */
export function teamJoinRow(model: TeamJoinViewModel, index: number, tagPrefix: string, withNote: boolean) {
  const item = model.list[index];
  return (
    <TeamJoinItemWidget
      key={item.id}
      item={item}
      tagPrefix={tagPrefix}
      onTap={() => openTeam(model, item.id)}
      onExit={() => confirmTeamExit(model, item, withNote)}
    />
  );
}
