import type { PickerData } from '@/ui/picker/PickerModel';
import type { WorkTypeTree } from './CommonRepositories';

/** The work-type tree as picker levels: each parent's map of sub-types, in the server's order. */
export function workTypeChoices(tree: WorkTypeTree): PickerData {
  const levels = new Map<string, ReadonlyMap<string, unknown>>();
  for (const [parent, children] of tree) if (children instanceof Map) levels.set(parent, children);
  return levels;
}
