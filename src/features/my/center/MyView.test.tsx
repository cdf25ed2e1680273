/*
 * Renders the personal-centre tab over a real UserInfoViewModel handed down by UserInfoProvider,
 * and checks what is drawn from it. Two tables cover the fallbacks for the avatar and the
 * organisation name; the last test changes the session under a mounted view and then follows the
 * rows to the router.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Application } from '@/core/Application';
import type { $Router } from '@/core/router/Router';
import { UserInfoModel } from '@/core/session/models/UserInfoModel';
import { UserInfoProvider } from '@/core/session/UserInfoProvider';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { MyView } from './MyView';

/**
 * The organisation name is set directly on the session, since orgList is left empty here.
 */
function session(avatar: string | undefined, orgName?: string) {
  const model = new UserInfoViewModel();
  model.user = UserInfoModel.fromJson({
    id: 'u1',
    companyName: '中建华泰',
    avatar,
    projects: [],
    orgList: [],
  });
  model.currentOrgName = orgName;
  return model;
}

function renderTab(model: UserInfoViewModel) {
  return render(
    <UserInfoProvider model={model}>
      <MyView />
    </UserInfoProvider>,
  );
}

describe('personal centre tab', () => {
  it.each([
    [undefined, '/assets/images/avatar.png'],
    ['', '/assets/images/avatar.png'],
    ['https://img.test/a.jpg', 'https://img.test/a.jpg'],
  ])('an avatar of %s shows %s', (avatar, src) => {
    renderTab(session(avatar));
    expect(screen.getByTestId('my-avatar')).toHaveAttribute('src', src);
  });

  // A name of blanks counts as no choice, so it shows the placeholder just as undefined does.
  it.each([
    [undefined, '请选择'],
    ['   ', '请选择'],
    ['华泰一公司', '华泰一公司'],
  ])('the organisation row for %s reads "%s"', (org, shown) => {
    renderTab(session(undefined, org));
    // The button's name joins the title and the trailing text, so the pattern allows white space
    // between them.
    expect(screen.getByRole('button', { name: new RegExp(`选择企业\\s*${shown}`) })).toBeInTheDocument();
  });

  it('follows the session: a refreshed avatar shows at once; without a user the rows still open', () => {
    const model = session(undefined);
    renderTab(model);
    // The avatar changes inside the same user object, so notifyListeners is what tells the view to
    // draw again.
    act(() => {
      if (model.user) model.user.avatar = 'https://img.test/new.jpg';
      model.notifyListeners();
    });
    expect(screen.getByTestId('my-avatar')).toHaveAttribute('src', 'https://img.test/new.jpg');
    act(() => {
      model.user = undefined;
      model.notifyListeners();
    });
    const push = vi.fn(() => Promise.resolve(undefined));
    // The rows look up Application.router when clicked, so replacing it after the render still
    // takes effect.
    Application.router = { push } as unknown as $Router;
    fireEvent.click(screen.getByText('设置'));
    fireEvent.click(screen.getByText('个人信息'));
    expect(push.mock.calls).toEqual([['/my/settings'], ['/my/info']]);
  });
});
