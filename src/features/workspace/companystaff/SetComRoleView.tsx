import { useRef, useState } from 'react';
import { Application } from '@/core/Application';
import { useScreenModel } from '@/core/provider/useScreenModel';
import { ActionButtonWidget } from '@/ui/button/ActionButtonWidget';
import { CheckList } from '@/ui/checklist/CheckList';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { LoadingPage } from '@/ui/status/LoadingPage';
import { chooseStatusPage, type StatusPage, statusTestsOf } from '@/ui/view/StatusPageChoice';
import { renderStatusPage } from '@/ui/view/StatusPages';
import { SetComRoleViewModel } from './SetComRoleViewModel';

/** What the role choice closes with after a change: the ticked ids and their labels joined by ",". */
export interface ComRoleResult {
  value: string[];
  text: string;
}

/** A company without roles shows its list, empty: nothing failed, there is only nothing to tick. */
const contentWhenEmpty = (page: StatusPage): StatusPage => (page === 'empty' ? 'content' : page);

/** "选择公司角色": ticks any number of the company's roles; "保存" hands back a changed choice. */
export function SetComRoleView({ ids }: { ids: readonly string[] }) {
  const model = useScreenModel(() => new SetComRoleViewModel(), { firstLoad: { run: (m) => m.initData() } });
  const chosen = useRef<string[]>([...ids]);
  const [text, setText] = useState<string | undefined>(undefined);
  const save = () => {
    if (text === undefined) Application.router.pop();
    else Application.router.pop({ value: chosen.current, text } satisfies ComRoleResult);
  };
  return (
    <PageScaffold title="选择公司角色" actions={[<ActionButtonWidget key="save" onClick={save} />]}>
      {/* Roles that could not be loaded are not an empty choice: the network or not-logged-in page stands in. */}
      {renderStatusPage(
        contentWhenEmpty(chooseStatusPage(statusTestsOf(model))),
        { onLoading: () => <LoadingPage /> },
        () => void model.initData(),
        () => (
          <div style={{ height: '100%', overflowY: 'auto' }}>
            <CheckList
              items={model.roles}
              multiple
              value={ids}
              onChanged={(next, labels) => {
                chosen.current = next.filter((id): id is string => id !== undefined);
                setText(labels.filter((l) => l !== undefined).join(','));
              }}
            />
          </div>
        ),
      )}
    </PageScaffold>
  );
}
