import { act } from '@testing-library/react';
import { AxiosError } from 'axios';
import { afterEach, beforeEach, vi } from 'vitest';
import { ServiceException } from '@/core/exception/ServiceException';
import { UnAuthorizedException } from '@/core/exception/UnAuthorizedException';
import { PageInfo } from '@/core/model/PageInfo';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import { PageInfoViewModel } from '@/core/provider/PageInfoViewModel';
import { Toast } from '@/core/toast/Toast';
import { FakeIntersectionObserver } from '@/test/FakeIntersectionObserver';

export interface Row {
  id: number;
}

/** A paged model over an in-memory answer per page; `fail` pages raise, `offline` pages fail on the network. */
export class RowsModel extends PageInfoViewModel<Row> {
  pages = new Map<number, Row[]>();
  fail = new Set<number>();
  offline = new Set<number>();
  expired = new Set<number>();
  calls: number[] = [];

  loadData({ pageNum }: PageArgs): Promise<PageInfo<Row>> {
    this.calls.push(pageNum);
    if (this.offline.has(pageNum)) {
      this.offline.delete(pageNum);
      return Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    }
    if (this.expired.has(pageNum)) {
      this.expired.delete(pageNum);
      return Promise.reject(new UnAuthorizedException());
    }
    if (this.fail.has(pageNum)) {
      this.fail.delete(pageNum);
      return Promise.reject(new ServiceException(`第${pageNum}页失败`));
    }
    return Promise.resolve(new PageInfo(this.pages.get(pageNum) ?? [], this.totalOf()));
  }

  private totalOf(): number {
    let n = 0;
    for (const rows of this.pages.values()) n += rows.length;
    return n;
  }
}

export function rows(n: number, from = 1): Row[] {
  return Array.from({ length: n }, (_, i) => ({ id: from + i }));
}

/** jsdom lays nothing out: a phone-high scroll area and rows of 50 px, so the virtual list draws rows. */
export function fakeLayout() {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(50);
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
}

export async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The screen's first frame is painted: a first load's delay counts from there. */
export async function paintFirstFrame() {
  await act(async () => {
    vi.advanceTimersToNextFrame();
    await vi.advanceTimersToNextTimerAsync();
  });
}

/** For every test of the file: fake timers and layout, a fresh model, and no toasts or debug lines. */
export function setUpListTests(onModel: (model: RowsModel) => void): void {
  beforeEach(() => {
    vi.useFakeTimers();
    fakeLayout();
    onModel(new RowsModel());
    vi.spyOn(Toast, 'show').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
}
