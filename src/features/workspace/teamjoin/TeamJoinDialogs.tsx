import { DateUtil } from '@/core/date/DateUtil';
import { useViewModel } from '@/core/provider/useViewModel';
import { Toast } from '@/core/toast/Toast';
import { DatePicker } from '@/ui/datepicker/DatePicker';
import { ConfirmDialog } from '@/ui/dialog/ConfirmDialog';
import { Dialogs } from '@/ui/dialog/Dialogs';
import { ArrowForwardIcon } from '@/ui/list/ArrowForwardIcon';
import { askPhoneLookup, mobilePhone } from '@/widgets/workspace/phonelookup/PhoneLookupDialog';
import type { TeamJoinListItemModel } from './models/TeamJoinListItemModel';
import styles from './TeamJoin.module.css';
import type { TeamJoinViewModel } from './TeamJoinViewModel';

export const PHONE_HINT = '请输入绑定手机号';
export const PHONE_FORMAT_TEXT = '您输入的手机号码有误';
export const EXIT_DONE_TEXT = '退场成功';

/**
 * "添加班组": asks for the leader's bound number and looks it up. A registration found closes the
 * dialog; resolves with whether one was found (the record is the model's `teamInfo`).
 */
export function askTeamLeaderPhone(model: TeamJoinViewModel): Promise<boolean> {
  return askPhoneLookup({
    holder: model,
    title: '添加班组',
    hintText: PHONE_HINT,
    testId: 'add-team-dialog',
    refuse: mobilePhone(PHONE_HINT, PHONE_FORMAT_TEXT),
    lookup: () => model.fetchTeamInfoByPhone(),
  });
}

/**
 * The earliest exit day: the team's join date when it is a real day not after today; otherwise no
 * bound of its own (the picker's default), so a bad join date never leaves the wheels without days.
 */
export function earliestExitDay(joinDate: string, now = new Date()): Date | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(joinDate)) return undefined;
  const day = DateUtil.getDateTime(joinDate);
  if (!day || Number.isNaN(day.getTime())) return undefined;
  if (DateUtil.getDateStrByDateTime(day) !== joinDate) return undefined;
  return day.getTime() > now.getTime() ? undefined : day;
}

function ExitDialogBody({
  model,
  item,
  withNote,
}: {
  model: TeamJoinViewModel;
  item: TeamJoinListItemModel;
  withNote: boolean;
}) {
  useViewModel(model);
  const pickDate = () =>
    DatePicker.showDatePicker(
      DateUtil.getDateTime(model.exitDate),
      new Date(),
      (_d, _i, text) => model.setExitDate(text),
      { minDateTime: earliestExitDay(item.joinDate) },
    );
  return (
    <div className={styles.exitBody} data-testid="team-exit-dialog">
      <div className={styles.warning}>该操作会将该班组下的所有工人一同退场，确定退场吗？</div>
      {withNote && <div className={styles.note}>提示：请确认该班组已完成记工</div>}
      <button type="button" className={styles.dateField} onClick={pickDate}>
        <span>{`退场日期：${model.exitDate}`}</span>
        <ArrowForwardIcon className={styles.arrow} />
      </button>
    </div>
  );
}

/** "退场": the exit dialog on today's date; resolves true once the team was taken off the project. */
export async function confirmTeamExit(
  model: TeamJoinViewModel,
  item: TeamJoinListItemModel,
  withNote: boolean,
): Promise<boolean> {
  model.resetExitDate();
  let exited = false;
  await Dialogs.showDialog(
    <ConfirmDialog
      title="提示"
      confirmText="确定"
      width={280}
      onConfirm={async (close) => {
        if (model.isExiting) return;
        if (!(await model.teamExitProject(item.id))) return;
        exited = true;
        Toast.show(EXIT_DONE_TEXT);
        close();
      }}
    >
      <ExitDialogBody model={model} item={item} withNote={withNote} />
    </ConfirmDialog>,
  );
  if (exited) model.deleteItem(item.id);
  return exited;
}
