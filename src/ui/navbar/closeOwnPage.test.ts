import { dialogStack } from '@/core/dialog/DialogStack';
import { appRouter } from '@/test/appRouter';
import { closeOwnPage } from './closeOwnPage';

afterEach(() => dialogStack.closeAll());

/** The tabs, a list and its form on top; the form's page id and the form's result. */
async function formOverList() {
  const router = appRouter('/list', '/form', '/other');
  void router.push('/list');
  const result = router.push<boolean>('/form');
  const form = router.service.top?.id ?? 0;
  return { router, form, result };
}

const paths = (router: ReturnType<typeof appRouter>) => router.service.livePages.map((p) => p.path);

describe('closeOwnPage', () => {
  it('closes the page while it is on top, with its result', async () => {
    const { router, form, result } = await formOverList();
    expect(closeOwnPage(form, true)).toBe(true);
    expect(await result).toBe(true);
    expect(paths(router)).toEqual(['/', '/list']);
  });

  it.each([
    ['left while its save ran (a back)', (r: ReturnType<typeof appRouter>) => r.pop(), ['/', '/list']],
    [
      'covered by another page (the login over it)',
      (r: ReturnType<typeof appRouter>) => void r.push('/other'),
      ['/', '/list', '/form', '/other'],
    ],
  ])('closes nothing once %s', async (_case, meanwhile, left) => {
    const { router, form } = await formOverList();
    meanwhile(router);
    expect(closeOwnPage(form, true)).toBe(false);
    expect(paths(router)).toEqual(left);
  });

  it('closes the page, never a sheet in its stead: the sheet that opened it waits on', async () => {
    const { router, form, result } = await formOverList();
    void dialogStack.open('sheet', () => null);
    expect(closeOwnPage(form, true)).toBe(true);
    expect([await result, dialogStack.openCount]).toEqual([true, 1]);
    expect(paths(router)).toEqual(['/', '/list']);
  });
});
