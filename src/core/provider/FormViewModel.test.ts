import { AxiosError } from 'axios';
import { ExceptionType } from '@/core/exception/ExceptionType';
import { ServiceException } from '@/core/exception/ServiceException';
import { Toast } from '@/core/toast/Toast';
import { NETWORK_ERROR_MESSAGE } from './classifyError';
import { FormViewModel } from './FormViewModel';
import { ViewModel } from './ViewModel';
import { ViewState } from './ViewState';

/** A form whose submits and load the test drives. */
class Form extends FormViewModel {
  text = '王五';
  send<T>(run: () => Promise<T>, slot?: string) {
    return this.submit(run, { slot });
  }
  open(run: () => Promise<string>) {
    return this.load(run);
  }
}

const networkDown = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(ViewModel, 'isDev').mockReturnValue(false);
});
afterEach(() => vi.restoreAllMocks());

describe('submit', () => {
  it('a second submit while one runs sends nothing; submitting spans the first only', async () => {
    const form = new Form();
    let release!: (v: string) => void;
    const run = vi.fn(() => new Promise<string>((r) => (release = r)));
    const first = form.send(run);
    expect(form.submitting).toBe(true);
    expect(await form.send(run)).toBeUndefined();
    expect(run).toHaveBeenCalledTimes(1);
    release('好');
    expect(await first).toBe('好');
    expect(form.submitting).toBe(false);
    expect(await form.send(async () => '再来')).toBe('再来');
  });

  it('a submit of another slot runs beside the main one without its spinner', async () => {
    const form = new Form();
    let release!: () => void;
    const main = form.send(() => new Promise<void>((r) => (release = r)));
    const code = form.send(async () => '验证码', 'code');
    expect(await code).toBe('验证码');
    expect([form.submitting, form.isSubmitting('code')]).toEqual([true, false]);
    release();
    await main;
  });

  it('a network failure is a toast: the form keeps its input and no network page, even after a refusal', async () => {
    const form = new Form();
    await form.send(() => Promise.reject(new ServiceException('旧密码错误')));
    expect(form.state).toBe(ViewState.ERROR);
    expect(await form.send(() => Promise.reject(networkDown()))).toBeUndefined();
    expect(toast).toHaveBeenLastCalledWith(NETWORK_ERROR_MESSAGE);
    expect([form.state, form.exception?.type, form.text]).toEqual([
      undefined,
      ExceptionType.networkTimeOutError,
      '王五',
    ]);
    expect(form.submitting).toBe(false);
  });

  it('the network rule is the submits’: a failed load still shows the network page', async () => {
    const form = new Form();
    await form.open(() => Promise.reject(networkDown()));
    expect([form.state, form.isNetworkError]).toEqual([ViewState.ERROR, true]);
  });

  it('a disposed form sends nothing', async () => {
    const form = new Form();
    form.dispose();
    const run = vi.fn(async () => 'x');
    expect(await form.send(run)).toBeUndefined();
    expect(run).not.toHaveBeenCalled();
  });
});
