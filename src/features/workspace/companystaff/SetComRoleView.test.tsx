/*
 * Drives the role page through its real list and save button and checks what it passes to the
 * router on closing. Role loading and the router are replaced before each test, so a load normally
 * gives the same three roles and closing is just a recorded call. The second group makes loading
 * fail and checks which status page takes the list's place, and that its refresh button loads
 * again.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AxiosError } from 'axios';
import { Application } from '@/core/Application';
import { UnAuthorizedException } from '@/core/exception/UnAuthorizedException';
import { CheckListItem } from '@/core/model/CheckListItem';
import type { $Router } from '@/core/router/Router';
import { Toast } from '@/core/toast/Toast';
import { CompanyStaffRepository } from './CompanyStaffRepository';
import { SetComRoleView } from './SetComRoleView';

/**
 * The order matters: result texts follow this list, while result ids follow the order of ticking.
 */
const ROLES = [
  new CheckListItem('cr1', '企业管理员'),
  new CheckListItem('cr2', '人事专员'),
  new CheckListItem('cr3', '财务'),
];
let pop: ReturnType<typeof vi.fn>;

beforeEach(() => {
  pop = vi.fn();
  // The router is a global field, so the stub has to be put in before rendering and cleared after
  // each test.
  Application.router = { pop } as unknown as $Router;
  vi.spyOn(CompanyStaffRepository, 'fetchRoleList').mockResolvedValue(ROLES);
});
afterEach(() => {
  vi.restoreAllMocks();
  Application.router = undefined as unknown as $Router;
});

async function open(ids: string[], taps: string[]) {
  render(<SetComRoleView ids={ids} />);
  // Waits for each label, as the list appears once the roles have loaded. Clicks run one after
  // another, so taps gives the tick order.
  for (const label of taps) fireEvent.click(await screen.findByText(label));
  // Cases without taps still have to wait for the loaded list before saving.
  await screen.findByText('财务');
  fireEvent.click(screen.getByRole('button', { name: '保存' }));
  return pop.mock.calls[0]?.[0];
}

describe('the company role choice', () => {
  // The result is undefined while no tick has changed. Ticking 财务 and unticking it sets the text
  // again, so that case closes with cr2 and its label although the choice equals the start. For x9
  // no role has a label, so its id is kept and the text names 财务 alone.
  it.each<[string, string[], string[], unknown]>([
    ['nothing touched gives no result', ['cr1'], [], undefined],
    [
      'later ticks follow in tick order, the text in list order',
      [],
      ['财务', '企业管理员'],
      { value: ['cr3', 'cr1'], text: '企业管理员,财务' },
    ],
    ['unticking everything gives an empty choice', ['cr2'], ['人事专员'], { value: [], text: '' }],
    [
      'an unknown starting id stays in the ids, not in the text',
      ['x9'],
      ['财务'],
      { value: ['x9', 'cr3'], text: '财务' },
    ],
    [
      'ticking and unticking again describes the start',
      ['cr2'],
      ['财务', '财务'],
      { value: ['cr2'], text: '人事专员' },
    ],
  ])('%s', async (_case, ids, taps, result) => {
    expect(await open(ids, taps)).toEqual(result);
  });
});

describe('the company role choice without its roles', () => {
  // Runs after the outer setup and silences the toast and the debug output that a failed load may
  // cause.
  beforeEach(() => {
    vi.spyOn(Toast, 'show').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  // Each case holds a function, so its error is created inside the test that uses it.
  it.each<[string, () => Error, string]>([
    [
      'no network: the network page, not an empty list',
      () => new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      'network-error-page',
    ],
    ['an expired session: the not-logged-in page', () => new UnAuthorizedException(), 'unauthorized-page'],
  ])('%s', async (_case, failure, page) => {
    // Replaces the successful answer from the outer setup with a failure for each call in this
    // test.
    vi.spyOn(CompanyStaffRepository, 'fetchRoleList').mockRejectedValue(failure());
    render(<SetComRoleView ids={['cr1']} />);
    await screen.findByTestId(page);
  });

  it('the network page\'s "刷新" loads the roles again', async () => {
    // Just the first call fails; the next falls back to the roles mocked in the outer setup.
    const fetch = vi
      .spyOn(CompanyStaffRepository, 'fetchRoleList')
      .mockRejectedValueOnce(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    render(<SetComRoleView ids={['cr1']} />);
    fireEvent.click(await screen.findByRole('button', { name: '刷新' }));
    await screen.findByText('财务');
    // One call is the failed first load, the other the reload from the button.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
