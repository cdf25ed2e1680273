import { render, screen } from '@testing-library/react';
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

  it('shows nothing but its top strip for a worker without projects or whose résumé failed', async () => {
    backend.db.faults.push({
      route: '/work/builderStats/findProjectExperience',
      kind: 'fail',
      msg: '无',
      times: 1,
    });
    const { container } = render(<ResumeView id="w8002" />);
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryAllByTestId('resume-entry')).toHaveLength(0);
    expect(container.textContent).toBe('');
  });

  it('writes a record back with its five keys', () => {
    const json = { id: 'r1', date: '2024', companyName: 'c', projectName: 'p', role: 'r' };
    expect(ProjectResumeModel.fromJson(json).toJson()).toEqual(json);
  });
});
