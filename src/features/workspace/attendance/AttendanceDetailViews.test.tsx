/*
 * Renders the clocking card alone and the whole team detail screen against a mock backend. The
 * card tests build a record with nothing but a photograph address and look at which of two
 * pictures appears. The screen tests need a signed-in session and a project id before rendering,
 * because the load takes the project from there. They also put a stub into the global
 * Application.router and clear it after each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Application } from '@/core/Application';
import type { $Router } from '@/core/router/Router';
import { LoginUtil } from '@/core/storage/LoginUtil';
import { installMockBackend } from '@/test/mockBackend';
import { AttendanceTeamDetailView } from './AttendanceTeamDetailView';
import { ClockRecordCard } from './ClockRecordCard';
import { AttendancePersonalDetailRecordModel } from './models/AttendancePersonalDetailRecordModel';
import { PERSONAL_CLOCK_RECORDS_PATH } from './openAttendanceDetails';

const backend = installMockBackend();

describe('a clocking card', () => {
  it.each([
    ['https://oss.example.com/a.jpg', 'clock-photo'],
    ['blob:http://localhost/1', 'clock-photo'],
    ['', 'clock-location'],
    ['javascript:alert(1)', 'clock-location'],
    ['file:///etc/passwd', 'clock-location'],
  ])('with the photograph address "%s" shows %s', (url, shown) => {
    // The https and blob addresses are shown as they are; an empty one or one with another scheme,
    // such as file:, gives the location picture, whose own src is checked as well.
    render(<ClockRecordCard record={AttendancePersonalDetailRecordModel.fromMap({ workClockUrl: url })} />);
    const picture = screen.getByTestId(shown);
    expect(picture.getAttribute('src')).toBe(
      shown === 'clock-photo' ? url : '/assets/images/icon/location.png',
    );
  });

  it('falls back to the location mark when the photograph does not load', () => {
    render(
      <ClockRecordCard
        record={AttendancePersonalDetailRecordModel.fromMap({ workClockUrl: 'https://x/a.jpg' })}
      />,
    );
    // The error event is fired by hand, so the test needs no real picture.
    fireEvent.error(screen.getByTestId('clock-photo'));
    expect(screen.getByTestId('clock-location')).toBeTruthy();
  });
});

describe('the team detail screen', () => {
  let push: ReturnType<typeof vi.fn>;
  beforeEach(async () => {
    await backend.signIn();
    await LoginUtil.setProjectId('p4001');
    // A promise that never settles acts as a records screen that stays open, so the second click
    // below meets a tap guard still in use.
    push = vi.fn(() => new Promise(() => {}));
    Application.router = { push } as unknown as $Router;
  });
  afterEach(() => {
    Application.router = undefined as unknown as $Router;
  });

  it("titles the screen with the opener's name, lists the day's workers and opens one worker's records once", async () => {
    render(<AttendanceTeamDetailView name="钢筋1班" teamId="t5001" date="2026-12-21" />);
    // The two spellings tell the sources apart: 钢筋一班 comes from the server's answer, 钢筋1班 from the
    // name prop.
    await screen.findByText('钢筋一班');
    expect(screen.getByText('钢筋1班')).toBeTruthy();
    expect(screen.getByText('8人')).toBeTruthy();
    const worker = screen.getByText('吴国平');
    fireEvent.click(worker);
    fireEvent.click(worker);
    expect(push).toHaveBeenCalledTimes(1);
    // Route parameters are texts, so isBuilder: true travels as '1'.
    expect(push).toHaveBeenCalledWith(PERSONAL_CLOCK_RECORDS_PATH, {
      params: { builderId: 'w8010', teamId: 't5001', date: '2026-12-21', name: '吴国平', isBuilder: '1' },
    });
  });

  it('shows 0人 and "暂无数据" on a day without workers', async () => {
    render(<AttendanceTeamDetailView name="钢筋一班" teamId="t5001" date="2026-12-20" />);
    await screen.findByText('0人');
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
  });
});
