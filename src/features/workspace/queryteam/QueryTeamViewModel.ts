import { ViewModel } from '@/core/provider/ViewModel';
import type { AwesomeTeamModel } from './models/AwesomeTeamModel';
import type { PlatformTeamModel } from './models/PlatformTeamModel';
import { QueryTeamModel } from './models/QueryTeamModel';
import { ANY_HEAD_COUNT, HEAD_COUNT_OPTIONS, type TeamFilter } from './models/TeamFilter';
import { QueryTeamRepository } from './QueryTeamRepository';

/**
 * The find-teams screen: the filters and the two recommended sections. Every reload takes the filters
 * once for both requests and for the filter map of the "more" pages; a newer reload drops the answer
 * of an older one, so the sections, their "more" links and the map always belong to one load. A
 * failed reload leaves the results of the last good one in place.
 */
export class QueryTeamViewModel extends ViewModel {
  keyword: string | undefined = undefined;
  area = '';
  count = ANY_HEAD_COUNT;
  readonly headCountOptions = HEAD_COUNT_OPTIONS;
  /** The filters of the results on screen, for the "more" pages; none before the first success. */
  filterMap: TeamFilter | undefined = undefined;
  readonly awesome = new QueryTeamModel<AwesomeTeamModel>();
  readonly platform = new QueryTeamModel<PlatformTeamModel>();

  async initData(): Promise<void> {
    const filter: TeamFilter = { keyword: this.keyword, area: this.area, count: this.count };
    await this.load(
      async (signal) => {
        const awesome = await QueryTeamRepository.fetchAwesomeTeamModelForHomePage(filter, signal);
        const platform = await QueryTeamRepository.fetchPlatformTeamModelForHomePage(filter, signal);
        return { awesome, platform };
      },
      {
        onData: ({ awesome, platform }) => {
          this.filterMap = filter;
          this.awesome.set(awesome);
          this.platform.set(platform);
        },
      },
    );
  }

  setKeyword(keyword: string): Promise<void> {
    this.keyword = keyword;
    return this.initData();
  }

  setArea(area: string): Promise<void> {
    this.area = area;
    return this.initData();
  }

  setCount(count: string): Promise<void> {
    this.count = count;
    return this.initData();
  }

  /** Nothing matched in either section (also before the first success). */
  get isNothingFound(): boolean {
    return this.awesome.total <= 0 && this.platform.total <= 0;
  }
}
