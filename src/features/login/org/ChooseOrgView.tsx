import { Application } from '@/core/Application';
import { useUserInfoModel } from '@/core/session/UserInfoProvider';
import type { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { Button } from '@/ui/button/Button';
import { RadioList } from '@/ui/checklist/RadioList';
import { View } from '@/ui/view/View';
import { announceOrgChoice } from './announceOrgChoice';
import styles from './ChooseOrgView.module.css';
import { ChooseOrgViewModel } from './ChooseOrgViewModel';

export interface ChooseOrgViewProps {
  /** The organisation current when the screen opens; empty when there is none. */
  id?: string | null;
  name?: string | null;
  /** "进入" from the login screen, "确定" from the personal centre. */
  buttonText: string;
  isLogin: boolean;
}

/**
 * A new organisation restarts the tab shell on a cleared stack; after a login the workspace is
 * told the project list changed. The current one again just closes the screen; a failure stays.
 */
async function confirm(model: ChooseOrgViewModel, session: UserInfoViewModel, isLogin: boolean) {
  const outcome = await model.onConfirm(session);
  if (outcome === 'unchanged') {
    Application.router.pop();
    return;
  }
  if (outcome !== 'changed') return;
  const opened = Application.router.push('/index', { clearStack: true });
  opened.catch(() => {});
  if (isLogin) void announceOrgChoice(Application.router.service, session);
}

/** The user's organisations, one to tick, and the button that makes it current. */
export function ChooseOrgView({ id, name, buttonText, isLogin }: ChooseOrgViewProps) {
  const session = useUserInfoModel();
  return (
    <View
      viewTitle="选择企业"
      createViewModel={() => new ChooseOrgViewModel(id, name)}
      render={(model) => (
        <div className={styles.chooseOrg}>
          <div className={styles.chooseOrgList}>
            <RadioList
              items={session.user?.orgList ?? []}
              value={model.orgId}
              onChanged={(orgId, orgName) => model.setOrgInfo({ orgId, orgName })}
            />
          </div>
          <div className={styles.chooseOrgButton}>
            <Button
              expanded
              loading={model.submitting}
              disabled={!model.orgId}
              onClick={() => confirm(model, session, isLogin)}
            >
              {buttonText}
            </Button>
          </div>
        </div>
      )}
    />
  );
}
