/*
 * Binds the session to the home tab's model and chooses the dashboard to draw. The first load
 * gives the session to the model and then subscribes to session events, so later project changes
 * reach the screen through the model. A choice in the picker goes to both the session and the
 * model, which react to different ids.
 */
import { useEffect } from 'react';
import { useScreenModel } from '@/core/provider/useScreenModel';
import { usePageRoute } from '@/core/router/PageRoute';
import { useUserInfo } from '@/core/session/UserInfoProvider';
import type { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { useIsDark } from '@/core/theme/ThemeModel';
import { setStatusBarLightIcons } from '@/ui/navbar/statusBarStyle';
import { Picker } from '@/ui/picker/Picker';
import { LoadingCover } from '@/ui/status/LoadingBox';
import { ProjectTab } from '@/widgets/workspace/ProjectTab';
import { CompanyHomeView } from './CompanyHomeView';
import { HomeViewModel } from './HomeViewModel';
import { ProjectHomeView } from './ProjectHomeView';

export const SWITCH_PROJECT_TITLE = '切换项目';

function openSwitcher(user: UserInfoViewModel, model: HomeViewModel): void {
  Picker.show(
    model.projectsMap,
    1,
    (values, labels) => {
      const id = values[0] ?? '';
      // Picking the entry already shown must not switch the session or reload anything.
      if (id === model.selectedProjectId) return;
      user.switchProject(id, labels[0]);
      // This call acts only for the company entry, id ''. For 'p2' it returns at once, and the
      // model moves when the session's project change event arrives.
      model.setProject(id, labels[0] ?? '');
    },
    [model.selectedProjectId],
    { root: '0', title: SWITCH_PROJECT_TITLE },
  );
}

/**
 * The home tab: the name of what is shown, which opens the project switcher, over the company's
 * or the current project's dashboard. It waits for the session to settle its project first.
 */
export function HomeView() {
  const user = useUserInfo();
  const isDark = useIsDark();
  const { isTop } = usePageRoute();
  const model = useScreenModel(() => new HomeViewModel(), {
    firstLoad: {
      run: (m) => {
        // Without a current project id this leaves both dashboards undefined. The subscription
        // made next lets a later UserInitialedEvent run it again.
        m.initProject(user);
        m.initEvents();
      },
    },
  });

  useEffect(() => {
    // Having isTop among the dependencies applies the icons again when this page returns to the
    // top.
    if (isTop) setStatusBarLightIcons(isDark);
  }, [isTop, isDark]);

  const project = model.projectHomeViewModel;
  const company = model.companyHomeViewModel;
  // The dashboard models exist only after initProject has seen a project id, so the cover also
  // stands in for a session that has none.
  if (!user.settled || !project || !company) {
    return <LoadingCover text="加载中..." testId="home-loading" />;
  }
  return (
    <ProjectTab
      title={model.selectedProjectName}
      onClick={() => openSwitcher(user, model)}
      testId="home-view"
    >
      {model.showsCompany ? <CompanyHomeView model={company} /> : <ProjectHomeView model={project} />}
    </ProjectTab>
  );
}

export default HomeView;
