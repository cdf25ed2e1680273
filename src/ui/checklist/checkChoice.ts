import type { ICheckListItem } from '@/core/model/ICheckListItem';

/** Chosen ids; an absent id (a radio list with no value) matches no item. */
export type ChosenIds = readonly (string | undefined)[];

/** The first choice: single mode keeps exactly one id (absent when none was given). */
export function initialChoice(value: ChosenIds | undefined, multiple: boolean): ChosenIds {
  const ids = value ?? [];
  return multiple ? [...ids] : [ids[0]];
}

/** The choice after a tap on the row of `id`. */
export function toggleChoice(chosen: ChosenIds, id: string | undefined, multiple: boolean): ChosenIds {
  if (!multiple) return [id];
  const at = chosen.indexOf(id);
  if (at < 0) return [...chosen, id];
  return [...chosen.slice(0, at), ...chosen.slice(at + 1)];
}

export function isChosen(chosen: ChosenIds, id: string | undefined, multiple: boolean): boolean {
  if (id === undefined) return false;
  return multiple ? chosen.includes(id) : chosen[0] === id;
}

/** Labels of the chosen items, in the order of `items`. */
export function chosenLabels(items: readonly ICheckListItem[], chosen: ChosenIds): (string | undefined)[] {
  return items.filter((item) => chosen.includes(item.getId())).map((item) => item.getLabel());
}
