/*
 * Draws the workspace tab from the session's current project and one view model held for the
 * screen. The first load subscribes the model to the session events and fetches the grid, and Body
 * turns the resulting state into a skeleton, an error page or the grid. Choosing another project
 * in the title's picker changes the session first and then reloads the grid.
 */
import { useEffect } from 'react';
import { ExceptionType } from '@/core/exception/ExceptionType';
import { useScreenModel } from '@/core/provider/useScreenModel';
import { ViewState } from '@/core/provider/ViewState';
import { usePageRoute } from '@/core/router/PageRoute';
import { useUserInfo } from '@/core/session/UserInfoProvider';
import type { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { useIsDark } from '@/core/theme/ThemeModel';
import { setStatusBarLightIcons } from '@/ui/navbar/statusBarStyle';
import { Picker } from '@/ui/picker/Picker';
import { DefaultNetworkErrorPage } from '@/ui/status/DefaultNetworkErrorPage';
import { DefaultUnAuthorizedPage } from '@/ui/status/DefaultUnAuthorizedPage';
import { ProjectTab } from '@/widgets/workspace/ProjectTab';
import { WorkspaceSkeleton } from '@/widgets/workspace/skeleton/WorkspaceSkeleton';
import { FunctionGrid } from './FunctionGrid';
import { WorkspaceViewModel } from './WorkspaceViewModel';

export const SWITCH_PROJECT_TITLE = '切换项目';

function openSwitcher(user: UserInfoViewModel, model: WorkspaceViewModel): void {
  const current = user.currentProjectId;
  Picker.show(
    model.projectMap,
    1,
    (values, labels) => {
      const id = values[0];
      // Without a chosen id, neither the session nor the grid is touched.
      if (!id) return;
      user.switchProject(id, labels[0]);
      // The switch above also fires an event that leads to fetchModules; as both calls use the id
      // as their key, they share one load.
      void model.fetchModules(id);
    },
    current ? [current] : [],
    { root: '0', title: SWITCH_PROJECT_TITLE },
  );
}

function Body({ user, model }: { user: UserInfoViewModel; model: WorkspaceViewModel }) {
  // BUSY is tested first, so a refresh shows the skeleton whatever exception the model may still
  // hold.
  if (model.state === ViewState.BUSY) return <WorkspaceSkeleton />;
  if (model.isUnAuthorized) return <DefaultUnAuthorizedPage />;
  if (model.exception?.type === ExceptionType.networkTimeOutError) {
    return (
      <DefaultNetworkErrorPage
        onRefresh={() => {
          model.busying();
          return model.initData(user);
        }}
      />
    );
  }
  // Reached by other failures too, such as a malformed answer; the grid is then drawn from
  // whatever modules the model has.
  return <FunctionGrid modules={model.modules} onCount={(id) => model.addClicks(id)} />;
}

/** The workspace tab: the current project's name with its switcher over the project's function grid. */
export function WorkspaceView() {
  const user = useUserInfo();
  const isDark = useIsDark();
  const { isTop } = usePageRoute();
  const model = useScreenModel(() => new WorkspaceViewModel(), {
    firstLoad: {
      run: (m) => {
        // Subscribing comes before loading, so a project switch during the first load is heard.
        m.initEvent();
        return m.initData(user);
      },
    },
  });

  useEffect(() => {
    // Only the page on top sets the icons; the effect runs again when this page returns to the top
    // or the theme changes.
    if (isTop) setStatusBarLightIcons(isDark);
  }, [isTop, isDark]);

  return (
    <ProjectTab
      title={user.currentProjectName}
      onClick={() => openSwitcher(user, model)}
      testId="workspace-view"
    >
      <Body user={user} model={model} />
    </ProjectTab>
  );
}

export default WorkspaceView;
