/*
 * Renders a reader under a provider with its own model, then checks that a project switch reaches
 * the screen and that unmounting leaves the model undisposed.
 */
import { act, render, screen } from '@testing-library/react';
import { UserInfoProvider, useUserInfo } from './UserInfoProvider';
import { UserInfoViewModel } from './UserInfoViewModel';

function ProjectName() {
  return <span>{useUserInfo().currentProjectName ?? '无'}</span>;
}

describe('UserInfoProvider', () => {
  it('re-renders readers on a project switch and leaves the session alive on unmount', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const model = new UserInfoViewModel();
    const view = render(
      <UserInfoProvider model={model}>
        <ProjectName />
      </UserInfoProvider>,
    );
    expect(screen.getByText('无')).toBeInTheDocument();
    // The name is rendered as text, so its tags appear literally instead of becoming bold type.
    act(() => model.switchProject('p4001', '<b>滨江花园</b>'));
    expect(screen.getByText('<b>滨江花园</b>')).toBeInTheDocument();
    view.unmount();
    expect(model.disposed).toBe(false);
  });
});
