/*
 * Checks FormViewModel through a small form whose runs the tests hold open, answer or reject. A
 * submit claims its slot, runs and releases it; a failure ends as a toast, the login page or a
 * recorded error while the typed text stays. A timed-out write leaves a mark on the form or on its
 * named targets, and the next write to them has to pass the confirm question. The asker, the
 * target marks and the counters outlive a single form, so tests reset the asker, use fresh target
 * keys and compare counts with a value read beforehand.
 */
import { AxiosError } from 'axios';
import { type ConfirmQuestion, provideConfirmAsker } from '@/core/dialog/confirmQuestion';
import { ExceptionType } from '@/core/exception/ExceptionType';
import { ServiceException } from '@/core/exception/ServiceException';
import { UnAuthorizedException } from '@/core/exception/UnAuthorizedException';
import { Toast } from '@/core/toast/Toast';
import { appRouter } from '@/test/appRouter';
import { NETWORK_ERROR_MESSAGE } from './classifyError';
import { FormViewModel, type SubmitOptions } from './FormViewModel';
import {
  RESUBMIT_CONFIRM,
  RESUBMIT_QUESTION,
  UNKNOWN_OUTCOME_MESSAGE,
  unknownOutcomeCount,
  unsettledSubmitCount,
} from './unknownOutcome';
import { ViewModel } from './ViewModel';
import { ViewState } from './ViewState';

/** A form whose submits and load the test drives. */
class Form extends FormViewModel {
  text = '王五';
  /**
   * submit, load and change are protected, so this subclass opens them to the tests.
   */
  send<T>(run: () => Promise<T>, slot?: string) {
    return this.submit(run, { slot });
  }
  sendWith<T>(run: () => Promise<T>, options: SubmitOptions) {
    return this.submit(run, options);
  }
  open(run: () => Promise<string>) {
    return this.load(run);
  }
  edit<T extends object>(record: T | undefined, update: Partial<T> | ((record: T) => void)) {
    this.change(record, update);
  }
}

const networkDown = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);
/**
 * Unlike a failed connection, a time-out does not tell whether the server stored the write. Both
 * are network failures, but only this one marks the outcome as unknown.
 */
const timedOut = () => new AxiosError('timeout of 3000ms exceeded', AxiosError.ETIMEDOUT);
const serverError = () =>
  new AxiosError('Request failed with status code 500', AxiosError.ERR_BAD_RESPONSE, undefined, undefined, {
    status: 500,
  } as never);

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Outside development mode the toast carries the user's message; one test below switches this on
  // to check the unknown-outcome text there too.
  vi.spyOn(ViewModel, 'isDev').mockReturnValue(false);
});
afterEach(() => vi.restoreAllMocks());

describe('submit', () => {
  it('a second submit while one runs sends nothing; submitting spans the first only', async () => {
    const form = new Form();
    let release!: (v: string) => void;
    const run = vi.fn(() => new Promise<string>((r) => (release = r)));
    const first = form.send(run);
    // True without any await: submit runs synchronously up to the call of run, so a double tap
    // already finds the slot taken.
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
    // Awaited while the main submit is still held open; if slots blocked each other this would
    // give undefined.
    expect(await code).toBe('验证码');
    expect([form.submitting, form.isSubmitting('code')]).toEqual([true, false]);
    release();
    await main;
  });

  it('a network failure is a toast: the form keeps its input and no network page, even after a refusal', async () => {
    const form = new Form();
    // A refusal leaves the form in ERROR. The network failure that follows must clear that state,
    // or state and exception together would read as the network page.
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
    // load does not go through submit's failure handling, so here the ERROR state stays and the
    // page is shown.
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

describe('a submit that gets no answer in time', () => {
  beforeEach(() => vi.spyOn(ViewModel, 'onUncaughtError').mockImplementation(() => {}));

  it.each<[string, () => unknown, SubmitOptions, string, boolean]>([
    ['a write that timed out', timedOut, {}, UNKNOWN_OUTCOME_MESSAGE, true],
    ['a look-up that timed out', timedOut, { idempotent: true }, NETWORK_ERROR_MESSAGE, false],
    ['a write whose connection failed before sending', networkDown, {}, NETWORK_ERROR_MESSAGE, false],
    ['a write the server failed with 500', serverError, {}, NETWORK_ERROR_MESSAGE, false],
  ])('%s', async (_case, fault, options, message, unknown) => {
    const form = new Form();
    // The counter is shared by the whole module and other tests raise it too, so only the
    // difference counts.
    const before = unknownOutcomeCount();
    expect(await form.sendWith(() => Promise.reject(fault()), options)).toBeUndefined();
    // Comparing the whole call list also proves that a failure shows exactly one toast.
    expect(toast.mock.calls).toEqual([[message]]);
    expect(unknownOutcomeCount() - before).toBe(unknown ? 1 : 0);
    // The form stays usable with what was typed, never a status page.
    expect([form.state, form.isNetworkError, form.submitting, form.text]).toEqual([
      undefined,
      true,
      false,
      '王五',
    ]);
  });

  it('says the outcome is unknown in development mode too, not the raw text', async () => {
    vi.mocked(ViewModel.isDev).mockReturnValue(true);
    await new Form().send(() => Promise.reject(timedOut()));
    expect(toast).toHaveBeenCalledWith(UNKNOWN_OUTCOME_MESSAGE);
  });
});

describe('the write after one whose outcome is unknown', () => {
  type Answer = 'cancel' | 'again';
  const question: ConfirmQuestion = { message: RESUBMIT_QUESTION, confirmText: RESUBMIT_CONFIRM };
  let asked: ConfirmQuestion[];
  let answers: Answer[];

  beforeEach(() => {
    vi.spyOn(ViewModel, 'onUncaughtError').mockImplementation(() => {});
    asked = [];
    answers = [];
    provideConfirmAsker(async (q) => {
      asked.push(q);
      // With no answer queued, shift gives undefined and the question counts as declined.
      return answers.shift() === 'again';
    });
  });
  // The asker is not a spy, so restoreAllMocks leaves it in place; it is replaced by one that
  // declines.
  afterEach(() => provideConfirmAsker(async () => false));

  /** A form whose write timed out once. */
  async function afterTimeout() {
    const form = new Form();
    await form.send(() => Promise.reject(timedOut()));
    expect(form.outcomeUnknown).toBe(true);
    return form;
  }

  type Step = [
    answer: Answer | null,
    reply: 'ok' | (() => unknown),
    options: SubmitOptions,
    sent: boolean,
    stillUnknown: boolean,
  ];
  it.each<[string, Step]>([
    ['"取消" sends nothing and the next write asks again', ['cancel', 'ok', {}, false, true]],
    ['"再次提交" sends it, and its answer clears the mark', ['again', 'ok', {}, true, false]],
    [
      'sent again and refused: the first may still be stored',
      ['again', () => new ServiceException('已存在'), {}, true, true],
    ],
    ['sent again and the connection failed: still unknown', ['again', networkDown, {}, true, true]],
    ['sent again and timed out again', ['again', timedOut, {}, true, true]],
    ['a look-up goes out without asking and clears nothing', [null, 'ok', { idempotent: true }, true, true]],
  ])('%s', async (_case, [answer, reply, options, sent, stillUnknown]) => {
    const form = await afterTimeout();
    if (answer) answers.push(answer);
    const run = vi.fn(() => (reply === 'ok' ? Promise.resolve('好') : Promise.reject(reply())));
    await form.sendWith(run, options);
    // The look-up row queues no answer: an idempotent submit skips the check for an earlier
    // unknown write, so nothing may be asked.
    expect(asked).toEqual(answer ? [question] : []);
    expect(run).toHaveBeenCalledTimes(sent ? 1 : 0);
    // Only an answered write clears the mark. In the row sent again and refused, run is called
    // once and rejects, the refusal is recorded, and the flag from the first time-out stays true.
    expect(form.outcomeUnknown).toBe(stillUnknown);
    // The write after it asks again only while the mark holds.
    asked = [];
    // Used only if the question comes up; when the mark is already cleared, the write goes out and
    // this answer stays in the queue.
    answers.push('again');
    await form.send(async () => '再来');
    expect(asked).toEqual(stillUnknown ? [question] : []);
    // Holds for every row, because this last write was either not marked or was confirmed, and it
    // got its answer.
    expect(form.outcomeUnknown).toBe(false);
  });

  it('taps while the question is open ask once and send once', async () => {
    const form = await afterTimeout();
    let answer!: (yes: boolean) => void;
    // Holds the question open, so the second tap is turned away by the asking set; the slot is not
    // yet among the running submits.
    provideConfirmAsker((q) => {
      asked.push(q);
      return new Promise<boolean>((r) => (answer = r));
    });
    const run = vi.fn(async () => '好');
    const first = form.send(run);
    expect(await form.send(run)).toBeUndefined();
    // No spinner under the question: nothing is on its way yet.
    expect(form.submitting).toBe(false);
    answer(true);
    expect(await first).toBe('好');
    // One question and one send for two taps.
    expect([asked.length, run.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['a refusal', () => new ServiceException('已存在')],
    ['a failed connection', networkDown],
    ['a 500', serverError],
  ])('a write that failed with %s leaves no mark: the next one goes out at once', async (_case, fault) => {
    const form = new Form();
    await form.send(() => Promise.reject(fault()));
    await form.send(async () => '再来');
    // The form's flag is set by a time-out alone, so the second write reaches the server without a
    // question.
    expect([form.outcomeUnknown, asked]).toEqual([false, []]);
  });

  it.each<[string, Answer | null, () => Promise<unknown>, number]>([
    ['timed out: the outcome is left unknown', null, () => Promise.reject(timedOut()), 1],
    ['its resend declined: still unknown', 'cancel', async () => '好', 1],
    ['its resend answered: known again', 'again', async () => '好', 0],
    [
      'its resend refused by the server: not left by this submit',
      'again',
      () => Promise.reject(serverError()),
      0,
    ],
  ])('a submit after an unknown outcome that is %s', async (_case, answer, reply, unsettled) => {
    const form = answer ? await afterTimeout() : new Form();
    if (answer) answers.push(answer);
    // Read after afterTimeout, whose own time-out also raises the count. A declined resend then
    // adds 1, while a resend refused with a 500 adds 0 although the form's mark remains.
    const before = unsettledSubmitCount();
    await form.send(reply);
    expect(unsettledSubmitCount() - before).toBe(unsettled);
  });

  it('a form closed while the question was open sends nothing', async () => {
    const form = await afterTimeout();
    provideConfirmAsker(async () => {
      // Closes the form and still answers yes, so only the second disposed check in submit, after
      // the question, keeps run from being called.
      form.dispose();
      return true;
    });
    const run = vi.fn(async () => '好');
    expect(await form.send(run)).toBeUndefined();
    expect(run).not.toHaveBeenCalled();
  });
});

describe('a write naming its targets', () => {
  let asked: number;
  beforeEach(() => {
    vi.spyOn(ViewModel, 'onUncaughtError').mockImplementation(() => {});
    asked = 0;
    provideConfirmAsker(async () => {
      asked++;
      // Always agrees, so the write goes out in every case and the number of questions is what
      // tells the cases apart.
      return true;
    });
  });
  afterEach(() => provideConfirmAsker(async () => false));

  let key = 0;
  /** Targets no other test has marked. */
  const fresh = (...names: string[]) => {
    // Marks on targets are shared between models and outlast a test. The first call with 'outWork'
    // and 'outWork-other' gives 'outWork:1' and 'outWork-other:1', the next call ends in 2.
    key++;
    return names.map((n) => `${n}:${key}`);
  };

  it.each<[string, (t: string[]) => string[], boolean]>([
    ['the same worker, from another model (a dialog opened again)', (t) => [t[0]], true],
    ['a batch that holds him', (t) => [t[1], t[0]], true],
    ['another worker', (t) => [t[1]], false],
  ])('a time-out is asked about before the next write to %s', async (_case, next, asks) => {
    const targets = fresh('outWork', 'outWork-other');
    await new Form().sendWith(() => Promise.reject(timedOut()), { targets: [targets[0]] });
    const run = vi.fn(async () => '好');
    // Only the first target is marked. The batch names it second, yet one marked target among
    // several is enough to ask, while the other worker alone brings no question.
    await new Form().sendWith(run, { targets: next(targets) });
    expect([asked, run.mock.calls.length]).toEqual([asks ? 1 : 0, 1]);
  });

  it('an answered write to them clears the mark for every model', async () => {
    const targets = fresh('teamExit');
    await new Form().sendWith(() => Promise.reject(timedOut()), { targets });
    await new Form().sendWith(async () => '好', { targets });
    // The second write asked once and was answered, which settles the targets; the third, from yet
    // another model, must leave the number at 1.
    expect(asked).toBe(1);
    await new Form().sendWith(async () => '再来', { targets });
    expect(asked).toBe(1);
  });

  it('a write without targets keeps its mark to its own form', async () => {
    const targets = fresh('staffQuit');
    const form = new Form();
    await form.send(() => Promise.reject(timedOut()));
    await new Form().sendWith(async () => '好', { targets });
    // A write with targets looks at their marks alone, so a mark kept by another form does not
    // concern it.
    expect(asked).toBe(0);
    await form.send(async () => '好');
    // The form's own mark survived the other model's answered write, so its next write still asks.
    expect(asked).toBe(1);
  });
});

describe('a submit whose session expired', () => {
  it.each([
    ['a form that loaded nothing', false],
    ['a form that loaded its choices', true],
  ])('%s keeps its content and input and opens the login over it', async (_case, loaded) => {
    const router = appRouter('/form');
    void router.push('/form');
    const form = new Form();
    // Stands for a form that has already loaded its choices; the expired session must not replace
    // that content either.
    if (loaded) form.idled();
    await form.send(() => Promise.reject(new UnAuthorizedException()));
    // An expired session is announced without being recorded on the form, so neither the
    // not-logged-in page nor an error state takes its place.
    expect([form.isUnAuthorized, form.state === ViewState.ERROR, form.text]).toEqual([false, false, '王五']);
    expect(toast.mock.calls).toEqual([['会话失效，请重新登录']]);
    // The form's page stays alive beneath the login, which is how its input survives.
    expect(router.service.livePages.map((p) => p.path)).toEqual(['/', '/form', '/login']);
  });
});

describe('change', () => {
  it.each([
    ['the given fields', { name: '李四' }],
    [
      'what the update does',
      (r: { name: string; phone: string }) => {
        r.name = '李四';
      },
    ],
  ])('writes %s into the record in place, other fields kept, and tells the screen once', (_, update) => {
    const form = new Form();
    const record = { name: '王五', phone: '13800000000' };
    const notified = vi.fn();
    form.subscribe(notified);
    form.edit(record, update);
    // Checks the object that was passed in, not a copy: the phone stays because only the given
    // fields are written. One notification is expected for either kind of update.
    expect([record, notified.mock.calls.length]).toEqual([{ name: '李四', phone: '13800000000' }, 1]);
  });

  it('without a record changes nothing and tells nobody', () => {
    const form = new Form();
    const notified = vi.fn();
    form.subscribe(notified);
    const update = vi.fn();
    // Both kinds of update are tried, since the missing record has to be noticed before either is
    // applied; the function must not even be called.
    form.edit<{ name: string }>(undefined, update);
    form.edit<{ name: string }>(undefined, { name: '李四' });
    expect([update.mock.calls.length, notified.mock.calls.length]).toEqual([0, 0]);
  });
});
