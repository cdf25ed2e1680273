/**
 * The filters of one find-teams load, handed as they were to the "more" pages: the keyword is unset
 * until the first search, the area a comma-joined list of region codes, the count a head-count range.
 */
export interface TeamFilter {
  keyword?: string;
  area: string;
  count: string;
}

export interface HeadCountOption {
  title: string;
  id: string;
}

/** The head-count choices. A value is "lower,upper" with an open end left empty, sent exactly as listed. */
export const HEAD_COUNT_OPTIONS: readonly HeadCountOption[] = [
  { title: '人数不限', id: '1,' },
  { title: '10人以下', id: '1,10' },
  { title: '11人-30人', id: '10,30' },
  { title: '31人-100人', id: '30,100' },
  { title: '101人-300人', id: '100,300' },
  { title: '300人以上', id: '300,' },
];

/** Any size. */
export const ANY_HEAD_COUNT = '1,';
