/*
 * Tests the policy model and the sanitiser apart from the page. The model tests run `initData`
 * against the mock backend and look at the text, the network flag and the toast, while the
 * sanitiser tests compare input and output markup exactly.
 */
import { Toast } from '@/core/toast/Toast';
import { installMockBackend } from '@/test/mockBackend';
import { PolicyViewModel } from './PolicyViewModel';
import { sanitizePolicyHtml } from './sanitizePolicyHtml';

const backend = installMockBackend();
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('PolicyViewModel', () => {
  it.each([
    ['app_privacy', '隐私政策'],
    ['app_user_service', '用户服务协议'],
  ])('loads %s from its path', async (id, heading) => {
    const model = new PolicyViewModel(id);
    await model.initData();
    // Comparing the whole list also proves that one load sends one request.
    expect(backend.seen.map((r) => r.path)).toEqual([`/pub/dict/policy/${id}`]);
    expect(model.content).toContain(heading);
    expect(model.isNetworkError).toBe(false);
  });

  it('a network failure shows the network page, and the retry loads the text', async () => {
    backend.db.faults.push({ route: '/pub/dict/policy/app_privacy', kind: '500', times: 1 });
    const model = new PolicyViewModel('app_privacy');
    await model.initData();
    expect(model.isNetworkError).toBe(true);
    expect(toast).toHaveBeenCalledWith('您的网络开小差了，请稍后重试');
    // The same model is reused, so this shows that a successful load clears the network flag left
    // by the failed one.
    await model.initData();
    expect(model.isNetworkError).toBe(false);
    expect(model.content).toContain('隐私政策');
  });

  it('a refusal is toasted and leaves no text', async () => {
    // The backend has no text under this id and refuses. `onData` does not run for a refusal, so
    // `content` keeps its initial undefined.
    const model = new PolicyViewModel('app_unknown');
    await model.initData();
    expect(toast).toHaveBeenCalledWith('政策内容不存在');
    expect(model.content).toBeUndefined();
  });

  it('a page closed before the answer takes nothing from it', async () => {
    const model = new PolicyViewModel('app_privacy');
    const loading = model.initData();
    // Disposing while the request is still under way must keep `onData` from writing to a model
    // whose page is gone.
    model.dispose();
    await loading;
    expect(model.content).toBeUndefined();
  });
});

describe('sanitizePolicyHtml', () => {
  it.each([
    ['<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['<img src="x" onerror="alert(1)">', '<img>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<p onclick="alert(1)" style="background:url(x)">b</p>', '<p>b</p>'],
    ['<iframe src="https://x.test"></iframe><b>c</b>', '<b>c</b>'],
    ['<a href="https://x.test/terms">terms</a>', '<a href="https://x.test/terms">terms</a>'],
    ['<h3>一、</h3><ul><li>条款</li></ul>', '<h3>一、</h3><ul><li>条款</li></ul>'],
  ])('%s → %s', (html, safe) => {
    // An address must match the permitted pattern to survive: "x" has no scheme and is dropped,
    // leaving a bare `<img>`, while the https link passes unchanged.
    expect(sanitizePolicyHtml(html)).toBe(safe);
  });

  it('gives the empty text for no content', () => {
    expect(sanitizePolicyHtml(undefined)).toBe('');
  });
});
