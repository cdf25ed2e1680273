import type { PointerEvent, ReactNode } from 'react';
import { Application } from '@/core/Application';
import type { CloseDialog } from '@/core/dialog/DialogStack';
import { IdLabel } from '@/core/model/IdLabel';
import { useScreenModel } from '@/core/provider/useScreenModel';
import { ViewState } from '@/core/provider/ViewState';
import { Toast } from '@/core/toast/Toast';
import { Button } from '@/ui/button/Button';
import { Dialogs } from '@/ui/dialog/Dialogs';
import { BarIconButton } from '@/ui/navbar/BarIconButton';
import { type ClosePage, useCloseOwnPage } from '@/ui/navbar/closeOwnPage';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { chooseStatusPage, statusTestsOf } from '@/ui/view/StatusPageChoice';
import { renderStatusPage } from '@/ui/view/StatusPages';
import { firstLoadFailure } from '@/widgets/workspace/FirstLoadFailure';
import { WorkspacePageTransition } from '@/widgets/workspace/WorkspacePageTransition';
import styles from './JobDetail.module.css';
import { JobDetailForm } from './JobDetailForm';
import { JobDetailViewModel } from './JobDetailViewModel';
import { showJobFormHelpDialog } from './JobHelpDialog';
import { HelpIcon } from './JobView';
import { JobStatus } from './models/JobModel';
import { JOB_PATHS } from './paths';

type Action = 'save' | 'close' | 'refresh' | 'rePublish' | 'delete';

interface BarButton {
  text: string;
  primary: boolean;
  action: Action;
  /** The confirmation's text; the submission has a dialog of its own. */
  confirm?: string;
  done: string;
  disabled?: boolean;
}

const DELETE: BarButton = {
  text: '删除',
  primary: false,
  action: 'delete',
  confirm: '确定要删除该招聘消息吗？',
  done: '删除成功',
};
const SUBMIT: BarButton = { text: '提交审核', primary: true, action: 'save', done: '提交审核成功' };

/** The buttons of the action bar by the posting's status: plain ones first, primary ones last. */
export function barButtons(model: JobDetailViewModel): BarButton[] {
  if (model.isNew) return [SUBMIT];
  switch (model.detail.status) {
    case JobStatus.recruiting:
      return [
        {
          text: '关闭招聘',
          primary: false,
          action: 'close',
          confirm: '确定要关闭该招聘消息吗？',
          done: '关闭成功',
        },
        {
          text: '重新发布',
          primary: true,
          action: 'refresh',
          confirm: '确认要重新发布该招聘信息吗？',
          done: '刷新成功',
          disabled: !model.detail.canRefresh,
        },
      ];
    case JobStatus.reviewing:
      return [DELETE];
    case JobStatus.rejected:
      return [DELETE, SUBMIT];
    case JobStatus.closed:
      return [
        {
          text: '再次发布',
          primary: true,
          action: 'rePublish',
          confirm: '确认要再次发布该招聘信息吗？',
          done: '发布成功',
        },
      ];
    default:
      return [];
  }
}

function submitBody(): ReactNode {
  return (
    <div className={styles.confirmBody}>
      <p className={styles.confirmLine}>确定要提交审核吗？</p>
      <p className={styles.confirmNote}>注：提交审核后请到劳务系统中进行审核。</p>
    </div>
  );
}

/**
 * Confirms and runs one action. The dialog stays open while it runs and after a failure the server
 * answered, to be confirmed again; once what was sent may have been stored (no answer in time) it
 * closes, and the next confirmation asks whether to send it again. A success closes the dialog,
 * then the screen if it is still the one shown.
 */
async function confirmAndRun(model: JobDetailViewModel, button: BarButton, closePage: ClosePage) {
  if (button.action === 'save') {
    const fault = model.submitFault();
    if (fault) {
      Toast.show(fault);
      return;
    }
  }
  const onConfirm = async (close: CloseDialog<boolean>) => {
    if (!(await model[button.action]())) return;
    Toast.success(button.done);
    close();
    closePage(button.action === 'save' ? true : undefined);
  };
  await (button.action === 'save'
    ? Dialogs.showCustomConfirmDialog(submitBody(), onConfirm, '提示')
    : Dialogs.showConfirmDialog(button.confirm ?? '', onConfirm));
}

function openMore(model: JobDetailViewModel) {
  Dialogs.showBottomSelectSheet([new IdLabel('0', '谁联系过我')], () => {
    void Application.router.push(JOB_PATHS.contacts, { params: { id: model.id } });
  });
}

function TitleAction({ model }: { model: JobDetailViewModel }) {
  const status = model.detail.status;
  if (model.isNew || status === JobStatus.reviewing || status === JobStatus.rejected) {
    return (
      <BarIconButton label="帮助" title="帮助" onClick={() => void showJobFormHelpDialog()}>
        <HelpIcon />
      </BarIconButton>
    );
  }
  return (
    <BarIconButton label="更多操作" title="更多操作" onClick={() => openMore(model)}>
      <svg
        width="20"
        height="20"
        viewBox="0 0 24 24"
        aria-hidden="true"
        focusable="false"
        fill="currentColor"
      >
        <circle cx="5" cy="12" r="2" />
        <circle cx="12" cy="12" r="2" />
        <circle cx="19" cy="12" r="2" />
      </svg>
    </BarIconButton>
  );
}

function ActionBar({ model }: { model: JobDetailViewModel }) {
  const buttons = barButtons(model);
  const closePage = useCloseOwnPage();
  if (buttons.length === 0) return null;
  return (
    <div className={styles.actionBar}>
      {buttons.map((b) =>
        b.primary ? (
          <div key={b.text} className={styles.barButton}>
            <Button expanded disabled={b.disabled} onClick={() => confirmAndRun(model, b, closePage)}>
              {b.text}
            </Button>
          </div>
        ) : (
          <button
            key={b.text}
            type="button"
            className={styles.plainButton}
            onClick={() => void confirmAndRun(model, b, closePage)}
          >
            {b.text}
          </button>
        ),
      )}
    </div>
  );
}

/** A tap anywhere but on a text field puts the keyboard away. */
function blurOutsideInputs(e: PointerEvent) {
  const target = e.target as HTMLElement;
  if (target.closest('input, textarea')) return;
  const focused = document.activeElement as HTMLElement | null;
  if (focused && /^(INPUT|TEXTAREA)$/.test(focused.tagName)) focused.blur();
}

const firstLoad = { run: (m: JobDetailViewModel) => m.initData(), delayMs: 400, busy: true };

/** A posting: a blank one to fill in ("填写招聘信息") or an existing one ("招聘详情"). */
export function JobDetailView({ id }: { id?: string }) {
  const model = useScreenModel(() => new JobDetailViewModel(id || undefined), { firstLoad });
  const retry = () => firstLoad.run(model);
  // A posting whose detail never loaded is no posting: its failure page, never an empty form that
  // reads as a new one.
  const failure = model.isNew ? undefined : firstLoadFailure(model, retry);
  const body =
    failure ??
    renderStatusPage(chooseStatusPage(statusTestsOf(model)), {}, retry, () => (
      <div className={styles.screen} onPointerDown={blurOutsideInputs}>
        <div className={styles.scroll}>
          <JobDetailForm model={model} />
        </div>
        <ActionBar model={model} />
      </div>
    ));
  // Nothing is offered on a posting until it has loaded.
  const action = model.isNew || model.loaded ? [<TitleAction key="action" model={model} />] : [];
  return (
    <PageScaffold title={id ? '招聘详情' : '填写招聘信息'} actions={action}>
      <WorkspacePageTransition pageKey={model.state === ViewState.BUSY ? 'loading' : 'form'}>
        {body}
      </WorkspacePageTransition>
    </PageScaffold>
  );
}

export default JobDetailView;
