import type { JoinListItemModel } from './models/JoinListItemModel';

/** Writes what an entry's edit saves from `saved` into `entry`. */
export function takeSavedValues(entry: JoinListItemModel, saved: JoinListItemModel): void {
  entry.workType = saved.workType;
  entry.workTypeParentText = saved.workTypeParentText;
  entry.workTypeText = saved.workTypeText;
  entry.enterTime = saved.enterTime;
  entry.bankCardType = saved.bankCardType;
  entry.bankCardTypeText = saved.bankCardTypeText;
  entry.bankCardCode = saved.bankCardCode;
  entry.faceUrl = saved.faceUrl;
}

/**
 * The rows of a list that show the saved entry (the same join id, each list holding its own row
 * objects) take its saved values; true when the list holds one.
 */
export function followSavedEntry(rows: readonly JoinListItemModel[], saved: JoinListItemModel): boolean {
  if (!saved.joinId) return false;
  let found = false;
  for (const row of rows) {
    if (row.joinId !== saved.joinId) continue;
    found = true;
    if (row !== saved) takeSavedValues(row, saved);
  }
  return found;
}
