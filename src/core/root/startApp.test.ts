/*
 * Checks the start sequence with fake steps that write their names to a log, so one array
 * comparison shows both which steps ran and in what order. The log also takes the reason handed to
 * `renderError`, which ties a failure to the text meant for the error page. The cases cover a full
 * run, a failure in each step, and the wording of the reasons.
 */
import { StartupError } from './StartupError';
import { type StartSteps, startApp } from './startApp';

/**
 * `renderError` is left out because it is the outcome being observed, not a step to be made to
 * fail.
 */
type StepName = Exclude<keyof StartSteps, 'renderError'>;

/** Records every step in the order it ran; `failing` names a step that rejects (or throws). */
function recordingSteps(failing?: StepName, error: unknown = new Error('host said no')) {
  const log: string[] = [];
  const step = (name: StepName) => () => {
    // Logged before the failure check, so a failing step still shows up as reached.
    log.push(name);
    if (name === failing) {
      // `render` is synchronous and has to fail by throwing; the other steps return promises and
      // fail by rejecting.
      if (name === 'render') throw error;
      return Promise.reject(error);
    }
    return Promise.resolve();
  };
  const steps: StartSteps = {
    lockOrientation: step('lockOrientation'),
    loadConfig: step('loadConfig'),
    openStorage: step('openStorage'),
    render: step('render') as () => void,
    setSystemBars: step('setSystemBars'),
    renderError: (reason) => log.push(`error: ${reason}`),
  };
  return { steps, log };
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('startApp', () => {
  it('runs orientation, configuration, storage, interface and status bar strictly in order', async () => {
    const log: string[] = [];
    const later = (name: string) => async () => {
      // Each asynchronous step logs only after a timer turn. If `startApp` did not await one of
      // them, `render`, which logs at once, would come ahead of it in the list.
      await new Promise((resolve) => setTimeout(resolve, 0));
      log.push(name);
    };
    const started = await startApp({
      lockOrientation: later('lockOrientation'),
      loadConfig: later('loadConfig'),
      openStorage: later('openStorage'),
      render: () => log.push('render'),
      setSystemBars: later('setSystemBars'),
      renderError: (reason) => log.push(`error: ${reason}`),
    });
    expect(started).toBe(true);
    expect(log).toEqual(['lockOrientation', 'loadConfig', 'openStorage', 'render', 'setSystemBars']);
  });

  it.each<[StepName, string, string[]]>([
    ['lockOrientation', '无法设置屏幕方向：host said no', []],
    ['loadConfig', '无法读取应用配置：host said no', ['lockOrientation']],
    ['openStorage', '无法打开本地存储：host said no', ['lockOrientation', 'loadConfig']],
  ])('a failing %s shows the error page and never draws the interface', async (failing, reason, before) => {
    const { steps, log } = recordingSteps(failing);
    await expect(startApp(steps)).resolves.toBe(false);
    expect(log).toEqual([...before, failing, `error: ${reason}`]);
  });

  it('shows the reason a step gives itself, e.g. the missing server address', async () => {
    // `run` passes a `StartupError` on unchanged, so its message arrives without the step's own
    // prefix.
    const { steps, log } = recordingSteps(
      'loadConfig',
      new StartupError('应用配置缺少服务器地址（app.server.path）'),
    );
    await startApp(steps);
    expect(log.at(-1)).toBe('error: 应用配置缺少服务器地址（app.server.path）');
  });

  it.each([
    ['a failure without a message', new Error(''), '无法打开本地存储：Error'],
    ['a thrown non-error', 'quota exceeded', '无法打开本地存储：quota exceeded'],
  ])('%s still gives a readable reason', async (_, error, reason) => {
    const { steps, log } = recordingSteps('openStorage', error);
    await startApp(steps);
    expect(log.at(-1)).toBe(`error: ${reason}`);
  });

  it('an interface that cannot be drawn shows the error page instead of a blank screen', async () => {
    const { steps, log } = recordingSteps('render', new Error('no root'));
    await expect(startApp(steps)).resolves.toBe(false);
    expect(log).toEqual([
      'lockOrientation',
      'loadConfig',
      'openStorage',
      'render',
      'error: 应用界面无法显示：no root',
    ]);
  });

  it('a status bar that cannot be styled leaves the started app running', async () => {
    const { steps, log } = recordingSteps('setSystemBars');
    // The interface is already drawn when the bar is styled, so this rejection adds no `error:`
    // entry and the result stays true.
    await expect(startApp(steps)).resolves.toBe(true);
    expect(log).toEqual(['lockOrientation', 'loadConfig', 'openStorage', 'render', 'setSystemBars']);
  });
});
