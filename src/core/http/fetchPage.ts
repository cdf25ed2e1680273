import { Application } from '@/core/Application';
import { type JsonObject, readArray } from '@/core/model/json';
import { PageInfo } from '@/core/model/PageInfo';
import type { CallOptions } from './Http';
import type { QueryParameters } from './QueryString';

/**
 * One page of a paged list endpoint read into records, each through `fromJson`: a record of the
 * wrong form fails the whole page, so a list never shows half of what the server sent.
 */
export async function fetchPage<T>(
  path: string,
  params: QueryParameters | undefined,
  fromJson: (json: JsonObject) => T,
  { signal }: CallOptions = {},
): Promise<PageInfo<T>> {
  const page = await Application.http.getPageInfo(path, params, { signal });
  return new PageInfo(readArray(page.list, '"list"', fromJson), page.total);
}
