import { Application } from '@/core/Application';
import { JoinWorkerDetailView } from './JoinWorkerDetailView';
import type { JoinListItemModel } from './models/JoinListItemModel';

/** The entry's detail on the very row object, so a saved edit shows wherever the entry is listed. */
export function openJoinDetail(entry: JoinListItemModel): Promise<unknown> {
  return Application.router.to(() => <JoinWorkerDetailView entry={entry} />);
}
