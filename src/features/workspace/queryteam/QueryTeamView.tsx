/*
 * Connects the search bar, two dropdown filters and pull-down refresh to a single
 * `QueryTeamViewModel`, and draws one of four pages from its state. The controls call the model's
 * setters without awaiting them; the outcome comes back through the model. The menus lie in the
 * same box as the results and are rendered whichever page shows, so filters can still be changed
 * on an empty one. A section's "more" action leaves the screen with the model's `filterMap`.
 */
import { type PointerEvent, type ReactNode, type RefObject, useEffect, useState } from 'react';
import { useScreenModel } from '@/core/provider/useScreenModel';
import { ViewState } from '@/core/provider/ViewState';
import { RefreshController } from '@/core/refresh/RefreshController';
import { SmartRefresher } from '@/ui/refresh/SmartRefresher';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { DefaultEmptyPage } from '@/ui/status/DefaultEmptyPage';
import { DefaultLoadingPage } from '@/ui/status/DefaultLoadingPage';
import { DefaultUnAuthorizedPage } from '@/ui/status/DefaultUnAuthorizedPage';
import { NO_DATA_IMAGE } from '@/ui/status/statusAssets';
import { buildCheckItem } from '@/widgets/filter/buildCheckItem';
import { DefaultDropdownMenuController } from '@/widgets/filter/DefaultDropdownMenuController';
import { DropdownHeader } from '@/widgets/filter/DropdownHeader';
import { DropdownListMenu, LIST_MENU_ITEM_EXTENT } from '@/widgets/filter/DropdownListMenu';
import { DropdownMenu } from '@/widgets/filter/DropdownMenu';
import { regionMenu } from '@/widgets/region/regionMenu';
import { WorkspacePageTransition } from '@/widgets/workspace/WorkspacePageTransition';
import { WorkspaceSearchBar } from '@/widgets/workspace/WorkspaceSearchBar';
import { AwesomeTeamItem } from './AwesomeTeamItem';
import type { HeadCountOption } from './models/TeamFilter';
import { PlatformTeamItem } from './PlatformTeamItem';
import styles from './QueryTeamView.module.css';
import { QueryTeamViewModel } from './QueryTeamViewModel';
import { MORE_AWESOME_PATH, MORE_PLATFORM_PATH } from './routePaths';
import { TeamSectionView } from './TeamSectionView';
import { openMoreTeams } from './teamNavigation';

/** A tap that no control takes puts the keyboard away. */
function hideKeyboard(event: PointerEvent<HTMLDivElement>): void {
  const target = event.target as HTMLElement;
  // `closest` also catches a press on something inside a control, such as an icon in a button, so
  // the control keeps its normal focus handling.
  if (target.closest('input, textarea, button, [role="button"], [role="option"]')) return;
  const active = document.activeElement;
  // With nothing focused, `activeElement` is usually the body, which needs no blur.
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/**
 * A section with a total of 0 is left out along with its title. The band belongs to the platform
 * section, so it is drawn even when the quality section above is absent.
 */
function Sections({
  model,
  scroller,
}: {
  model: QueryTeamViewModel;
  scroller: RefObject<HTMLElement | null>;
}) {
  // `filterMap` is undefined until a load has succeeded, and then nothing opens. It holds the
  // filters of the last good load, so the "more" page matches the teams on screen even after a
  // failed reload.
  const more = (path: string) => () => model.filterMap && openMoreTeams(path, model.filterMap);
  return (
    <div className={styles.sections}>
      {model.awesome.total > 0 && (
        <TeamSectionView
          title="优质班组推荐"
          section={model.awesome}
          onMore={more(MORE_AWESOME_PATH)}
          renderItem={(team) => <AwesomeTeamItem team={team} />}
          scroller={scroller}
        />
      )}
      {model.platform.total > 0 && (
        <>
          <div className={styles.band} />
          <TeamSectionView
            title="平台班组推荐"
            section={model.platform}
            onMore={more(MORE_PLATFORM_PATH)}
            renderItem={(team) => <PlatformTeamItem team={team} />}
            scroller={scroller}
          />
        </>
      )}
    </div>
  );
}

/** Finding teams to hire: recommended quality and platform teams by keyword, region and head count. */
export function QueryTeamView() {
  const model = useScreenModel(() => new QueryTeamViewModel(), {
    firstLoad: { run: (m) => m.initData(), delayMs: 400, busy: true },
  });
  // The state initialiser creates one controller for the life of the screen; a plain `new` in the
  // body would make another at each render. The effect below disposes of it on unmount.
  const [refresh] = useState(() => new RefreshController());
  useEffect(() => () => refresh.dispose(), [refresh]);

  // `page` names the branch taken and is the transition's key. A reload that stays within one
  // branch keeps its key, so it does not count as a page change.
  let page: string;
  let content: ReactNode;
  // The order decides which page wins: missing authorization is shown even if the model is also
  // busy or empty.
  if (model.isUnAuthorized) {
    page = 'unauthorized';
    content = <DefaultUnAuthorizedPage />;
  } else if (model.state === ViewState.BUSY) {
    page = 'loading';
    content = <DefaultLoadingPage />;
  } else if (model.isNothingFound) {
    page = 'empty';
    content = <DefaultEmptyPage text="暂无数据" image={NO_DATA_IMAGE} fill />;
  } else {
    page = 'content';
    content = (
      <SmartRefresher
        controller={refresh}
        enablePullDown
        enablePullUp={false}
        onRefresh={async () => {
          // The indicator is released after the load settles. That covers a failed load as well,
          // since `initData` then still resolves.
          await model.initData();
          refresh.refreshCompleted();
        }}
        onLoading={() => {}}
        footer={null}
      >
        {(scroller) => <Sections model={model} scroller={scroller} />}
      </SmartRefresher>
    );
  }

  // The header titles and the menus carry no shared key, so their order has to agree: region
  // first, head count second. Region codes are joined with commas, making "440000,440300" from two
  // codes. A head count choice sends the option's id, so "11人-30人" calls `setCount` with "10,30".
  return (
    <PageScaffold title="海量班组任您挑选">
      <div className={styles.screen} onPointerDown={hideKeyboard}>
        <WorkspaceSearchBar
          hint="请输入班组类型搜索，如：杂工"
          onSubmit={(text) => void model.setKeyword(text)}
        />
        <DefaultDropdownMenuController>
          <div className={styles.filters}>
            <DropdownHeader items={[{ title: '地区' }, { title: '人数' }]} height={46} />
          </div>
          <div className={styles.results}>
            <WorkspacePageTransition pageKey={page}>{content}</WorkspacePageTransition>
            <DropdownMenu
              maxMenuHeight={450}
              menus={[
                regionMenu((codes) => void model.setArea(codes.join(','))),
                {
                  height: LIST_MENU_ITEM_EXTENT * model.headCountOptions.length,
                  // The menu hands its controller to the list it builds. The height above is one
                  // row's extent times the number of options, so it follows the options when they
                  // change.
                  builder: (controller) => (
                    <DropdownListMenu<HeadCountOption>
                      controller={controller}
                      data={model.headCountOptions}
                      itemBuilder={buildCheckItem}
                      onChanged={(option) => void model.setCount(option.id)}
                      ariaLabel="人数"
                    />
                  ),
                },
              ]}
            />
          </div>
        </DefaultDropdownMenuController>
      </div>
    </PageScaffold>
  );
}
