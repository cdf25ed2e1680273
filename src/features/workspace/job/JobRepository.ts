/*
 * Sends the requests for job postings and turns the replies into models. Lists go through
 * `fetchPage`, which gets a model's `fromMap` to read the rows, while a single posting passes
 * through `objectPayload` first. Nothing is kept between calls, so the caller hands in project,
 * status and page each time. Errors from a request are not caught here and reach the caller.
 */
import { Application } from '@/core/Application';
import { isJsonObject } from '@/core/http/EnvelopeDecoder';
import { fetchPage } from '@/core/http/fetchPage';
import { objectPayload } from '@/core/model/json';
import type { PageInfo } from '@/core/model/PageInfo';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import { isEmpty } from '@/core/util/emptiness';
import { JobContactListModel } from './models/JobContactListModel';
import { JobDetailModel } from './models/JobDetailModel';
import { JobModel } from './models/JobModel';

/**
 * Shared by save, close, refresh and republish, so each of them gives the caller a new `JobModel`
 * built from the reply; `what` tells `objectPayload` which reply it is reading.
 */
const posting = (data: unknown, what: string) => JobModel.fromMap(objectPayload(data, what));

/** The project's job postings and their status actions. */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class JobRepository {
  static fetchList(
    { pageNum, pageSize }: PageArgs,
    projectId: string | null,
    status: string,
    signal?: AbortSignal,
  ): Promise<PageInfo<JobModel>> {
    return fetchPage(
      '/work/rms/jobHire/findHireList',
      { pageNum, pageSize, status, projectId: projectId ?? undefined },
      JobModel.fromMap,
      { signal },
    );
  }

  /** The count of rejected postings; a reply that does not read as a whole number counts 0. */
  static async fetchRejectedNumber(projectId: string | null): Promise<number> {
    // The request stands outside the `try`, so a failed request still rejects; only a reply that
    // arrived but cannot be read turns into 0.
    const { data } = await Application.http.get('/work/rms/jobHire/unPassNum', {
      projectId: projectId ?? undefined,
    });
    try {
      if (isEmpty(data) || isJsonObject(data) || Array.isArray(data)) return 0;
      const text = String(data).trim();
      // The whole text is tested first because `parseInt` alone would read "3 items" as 3. So " 7
      // " gives 7, while "2.5" and "3 items" give 0.
      return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
    } catch {
      return 0;
    }
  }

  static async fetchDetail(id: string, signal?: AbortSignal): Promise<JobDetailModel> {
    const data = await Application.http.getMap('/work/rms/jobHire/findHireDetail', { id }, { signal });
    return JobDetailModel.fromMap(objectPayload(data, 'posting detail'));
  }

  static async commit(detail: JobDetailModel, projectId: string | null): Promise<JobModel> {
    // A missing project goes as null here, like the unset fields from `toMap`; the two queries
    // above pass undefined instead.
    const { data } = await Application.http.post('/work/rms/jobHire/saveHire', {
      ...detail.toMap(),
      projectId: projectId ?? null,
    });
    return posting(data, 'saved posting');
  }

  static async close(id: string): Promise<JobModel> {
    const { data } = await Application.http.post('/work/rms/jobHire/closeHire', { id });
    return posting(data, 'closed posting');
  }

  static async refresh(id: string): Promise<JobModel> {
    const { data } = await Application.http.post('/work/rms/jobHire/reSetHire', { id });
    return posting(data, 'refreshed posting');
  }

  static async rePublish(id: string): Promise<JobModel> {
    const { data } = await Application.http.post('/work/rms/jobHire/rePublishHire', { id });
    return posting(data, 'published posting');
  }

  /**
   * The reply is not read: `true` means only that the request did not reject.
   */
  static async delete(id: string): Promise<true> {
    await Application.http.post('/work/rms/jobHire/removeHire', { id });
    return true;
  }

  static fetchContactList(
    id: string,
    { pageNum, pageSize }: PageArgs,
    signal?: AbortSignal,
  ): Promise<PageInfo<JobContactListModel>> {
    return fetchPage(
      '/work/rms/jobHire/findHireBuilderContacted',
      { pageNum, pageSize, id },
      JobContactListModel.fromMap,
      { signal },
    );
  }
}
