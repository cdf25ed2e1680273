/*
 * Feeds the paged base class with the contacts of one posting: the id is fixed at construction,
 * while the page arguments and the abort signal come with each call of loadData.
 */
import type { PageInfo } from '@/core/model/PageInfo';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import { PageInfoViewModel } from '@/core/provider/PageInfoViewModel';
import { JobRepository } from './JobRepository';
import type { JobContactListModel } from './models/JobContactListModel';

/** The workers who contacted the poster about one posting. */
export class JobContactListViewModel extends PageInfoViewModel<JobContactListModel> {
  constructor(readonly id: string) {
    super();
  }

  loadData(args: PageArgs, signal?: AbortSignal): Promise<PageInfo<JobContactListModel>> {
    return JobRepository.fetchContactList(this.id, args, signal);
  }
}
