// @vitest-environment node
import { PageInfo } from '@/core/model/PageInfo';
import { Toast } from '@/core/toast/Toast';
import { KeywordPageViewModel } from './KeywordPageViewModel';

afterEach(() => vi.restoreAllMocks());

describe('a keyword-searched page list', () => {
  // Each pair counts the overlays per search: with false, the first search finds nothing loaded
  // and shows none, the second shows one.
  it.each([
    [true, [1, 1]],
    [false, [0, 1]],
  ])(
    'with the overlay before the first page %s, searches show it %j times (first, second)',
    async (overlayBeforeLoad, shown) => {
      const overlay = vi.spyOn(Toast, 'showLoading').mockImplementation(() => {});
      const hide = vi.spyOn(Toast, 'hideLoading').mockImplementation(() => {});
      const keywords: (string | undefined)[] = [];
      const model = new KeywordPageViewModel<string>(
        async (keyword) => {
          keywords.push(keyword);
          return new PageInfo<string>(['a'], 1);
        },
        { overlayBeforeLoad },
      );
      const counts: number[] = [];
      await model.setKeyword('沈');
      counts.push(overlay.mock.calls.length);
      await model.setKeyword('沈');
      // The mock's count is cumulative, so the first search's share is subtracted: 2 - 1 = 1 when
      // both show it.
      counts.push(overlay.mock.calls.length - counts[0]);
      await model.loadMoreData();
      expect(counts).toEqual(shown);
      // Hiding sits in a `finally` and runs once per search, even when no overlay was shown.
      expect(hide).toHaveBeenCalledTimes(2);
      // The slice leaves out any request made by `loadMoreData`.
      expect(keywords.slice(0, 2)).toEqual(['沈', '沈']);
      model.dispose();
    },
  );
});
