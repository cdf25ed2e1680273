import { Application } from '@/core/Application';
import type { QueryParameters } from '@/core/http/QueryString';
import { listPayload } from '@/core/model/json';
import { HomeRankItemModel } from './models/HomeRankItemModel';

/** Rows a rank list asks for. */
export const RANK_SIZE = 8;

/**
 * One rank list: asks for RANK_SIZE rows and keeps no more than that, whatever the server sends,
 * so a reply of thousands of rows costs no more than eight on the screen. Rows past the size are
 * dropped unread.
 */
export async function fetchRank(
  path: string,
  query: QueryParameters,
  what: string,
  signal?: AbortSignal,
): Promise<HomeRankItemModel[]> {
  const data = await Application.http.getList(path, { ...query, size: RANK_SIZE }, { signal });
  return listPayload(data?.slice(0, RANK_SIZE), what, HomeRankItemModel.fromJson);
}
