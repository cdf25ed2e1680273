/*
 * Tests the project timeline against the mock backend: its dots and lines, the blank page, failed
 * loads with a retry, and the record's JSON round trip. The tests that render ResumeView load
 * through the signed-in backend, where w8002 has three projects and w8003 none. The single-entry
 * test renders the widget directly, so it waits for nothing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { installMockBackend } from '@/test/mockBackend';
import { ProjectResumeModel } from './models/ProjectResumeModel';
import { ResumeView, ResumeViewWidget } from './ResumeView';

const backend = installMockBackend();
beforeEach(() => backend.signIn());

describe('project résumé', () => {
  it('draws several projects as a timeline: a dot on each, a line below all but the last', async () => {
    render(<ResumeView id="w8002" />);
    expect(await screen.findAllByTestId('resume-entry')).toHaveLength(3);
    expect(screen.getAllByTestId('resume-dot')).toHaveLength(3);
    // A line joins an entry to the next one, so three entries give two lines.
    expect(screen.getAllByTestId('resume-line')).toHaveLength(2);
    expect(screen.getByText('中建华泰建设集团有限公司')).toBeTruthy();
  });

  it('draws one project as its text alone', () => {
    render(
      <ResumeViewWidget
        item={new ProjectResumeModel('r1', '2024', '公司', '项目', '木工')}
        isLast
        showDot={false}
      />,
    );
    expect(screen.queryByTestId('resume-dot')).toBeNull();
    expect(screen.queryByTestId('resume-line')).toBeNull();
  });

  it('shows nothing but its top strip for a worker without projects', async () => {
    const { container } = render(<ResumeView id="w8003" />);
    // An empty résumé puts nothing on screen to wait for, so a fixed 50 ms lets the load answer
    // before the absence is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryAllByTestId('resume-entry')).toHaveLength(0);
    expect(container.textContent).toBe('');
  });

  it.each([
    ['refused', { kind: 'fail', msg: '无此工人' }, 'failure-page', '无此工人'],
    ['unreadable', { kind: 'malformed' }, 'failure-page', '服务器返回的数据格式有误'],
    ['unanswered', { kind: '500' }, 'network-error-page', '您的网络开小差了'],
  ] as const)('says why a %s résumé failed, and its 刷新 draws it', async (_, fault, page, text) => {
    // With times: 1 the first load uses the fault up, so the click on 刷新 below gets the three
    // projects.
    backend.db.faults.push({ route: '/work/builderStats/findProjectExperience', times: 1, ...fault });
    render(<ResumeView id="w8002" />);
    const failed = await screen.findByTestId(page);
    expect(within(failed).getByText(text)).toBeInTheDocument();
    expect(screen.queryAllByTestId('resume-entry')).toHaveLength(0);
    fireEvent.click(within(failed).getByRole('button', { name: '刷新' }));
    expect(await screen.findAllByTestId('resume-entry')).toHaveLength(3);
    expect(screen.queryByTestId(page)).toBeNull();
  });

  it('writes a record back with its five keys', () => {
    const json = { id: 'r1', date: '2024', companyName: 'c', projectName: 'p', role: 'r' };
    expect(ProjectResumeModel.fromJson(json).toJson()).toEqual(json);
  });
});
