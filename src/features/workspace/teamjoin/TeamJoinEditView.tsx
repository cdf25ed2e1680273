/*
 * Shows the form for adding or changing a team registration and saves it through one view model.
 * Every row reads from the model's `info`, and edits go back through the model's setters. Two
 * things decide which rows can be tapped: whether the leader had an ID-card number at the start,
 * and whether a team is being added. The team is typed for a leader without a card and picked from
 * a sheet for one with a card; that sheet can also create a team.
 */
import { dialogStack } from '@/core/dialog/DialogStack';
import { Toast } from '@/core/toast/Toast';
import { askText, editText, ID_CARD_EDITOR, type TextEditor } from '@/features/common/identity';
import { jobInfoRows, laborCompanyRow } from '@/features/common/jobinfo';
import { openWorkerProfile } from '@/features/workspace/workerstatistics';
import { ListItem } from '@/ui/list/ListItem';
import { ListItemTrailing } from '@/ui/list/ListItemTrailing';
import { type ClosePage, useCloseOwnPage } from '@/ui/navbar/closeOwnPage';
import { Picker } from '@/ui/picker/Picker';
import { PickerTheme } from '@/ui/picker/PickerTheme';
import { View } from '@/ui/view/View';
import { FormFrame } from '@/widgets/workspace/form/FormFrame';
import type { TeamJoinMemberInfoModel } from './models/TeamJoinMemberInfoModel';
import { TEAM_EXISTS_TEXT, TeamJoinEditViewModel } from './TeamJoinEditViewModel';
import styles from './TeamJoinForm.module.css';

const LEADER_EDITOR: TextEditor = {
  title: '班组长',
  placeholder: '请输入班组长姓名',
  maxLength: 10,
  inputType: 'text',
};

const TEAM_NAME_EDITOR: TextEditor = {
  title: '班组名称',
  placeholder: '请输入班组名称',
  maxLength: 12,
  inputType: 'text',
};

/** The ID-card number as the team forms ask for it. */
const TEAM_ID_CARD_EDITOR: TextEditor = { ...ID_CARD_EDITOR, title: '身份证号码' };

/**
 * Offers the leader's own and the newly created teams in one column, so the first value and label
 * are the whole choice. The record's current team is preselected, which is how the earlier choice
 * shows again when `createTeam` reopens the sheet.
 */
function pickTeam(model: TeamJoinEditViewModel) {
  const { teamId } = model.info;
  Picker.show(
    model.teamListToMap(),
    1,
    (values, labels) => model.setTeam(values[0] ?? '', labels[0] ?? ''),
    teamId ? [teamId] : null,
    {
      title: '选择或创建班组',
      theme: PickerTheme.copyWiths(),
      footerBuilder: () => (
        <button type="button" className={styles.createTeam} onClick={() => void createTeam(model)}>
          创建新的班组
        </button>
      ),
    },
  );
}

/**
 * "创建新的班组": the sheet steps aside for the name editor (a page cannot show above a sheet) and
 * comes back when the name is taken, as if it had stayed open.
 */
async function createTeam(model: TeamJoinEditViewModel) {
  // This closes whatever dialog is on top, so it has to run while the picker still is, before the
  // editor opens.
  dialogStack.closeTop();
  const name = await askText(TEAM_NAME_EDITOR, '');
  // Without a name nothing is added, and the picker returns with the record unchanged.
  if (name === undefined) {
    pickTeam(model);
    return;
  }
  // The test must come before `addTeam`, which appends without looking for duplicates.
  if (model.hasTeamExists(name)) {
    Toast.show(TEAM_EXISTS_TEXT);
    pickTeam(model);
    return;
  }
  // The id given to `setTeam` has to equal the one the created entry carries, or the reopened
  // picker could not preselect it. For "新钢筋班" it is "new_新钢筋班", and the save recognises the prefix
  // and sends an empty `teamId`.
  model.addTeam(name);
  model.setTeam(`new_${name}`, name);
}

/**
 * Closes with true only after a successful save; a failed check or a refused request leaves the
 * page open with its entries.
 */
async function save(model: TeamJoinEditViewModel, close: ClosePage) {
  if (await model.onTeamJoinProjectSave()) close(true);
}

function TeamJoinForm({ model, isAdd }: { model: TeamJoinEditViewModel; isAdd: boolean }) {
  const info = model.info;
  // Follows the flag fixed when the model was made, not the current number. Otherwise typing a
  // number would at once lock the leader's rows and swap the team row in the middle of the entry.
  const open = !model.hasIdCard;
  const close = useCloseOwnPage();
  const leaderTap = !open
    ? undefined
    : isAdd
      ? () => editText(LEADER_EDITOR, info.name, (t) => model.setTeamLeaderName(t))
      : () => void openWorkerProfile(info.builderId);
  // Two rows share the title "班组名称", and `open` makes exactly one of them visible: the typed one
  // when it is true, the picked one when it is false. Both can be tapped only while adding.
  return (
    <FormFrame
      classes={styles}
      action={isAdd ? '添加' : '保存'}
      onAction={() => save(model, close)}
      loading={model.saving}
    >
      <ListItem title="绑定手机" trailing={<ListItemTrailing text={info.phone} placeholder="联系电话" />} />
      <ListItem
        title="班组长"
        isRequired={open}
        trailing={<ListItemTrailing text={info.name} placeholder="班组长姓名" />}
        onClick={leaderTap}
      />
      <ListItem
        title="身份证号码"
        isRequired={open}
        trailing={<ListItemTrailing text={info.idCard} placeholder="身份证号码" />}
        onClick={
          open ? () => editText(TEAM_ID_CARD_EDITOR, info.idCard, (t) => model.setIdCard(t)) : undefined
        }
      />
      <ListItem
        title="用工项目"
        trailing={<ListItemTrailing text={info.projectName} placeholder="用工项目" />}
      />
      {laborCompanyRow(info.laborId, info.laborName, isAdd ? model : undefined)}
      <ListItem
        title="班组名称"
        isRequired
        visible={open}
        trailing={<ListItemTrailing text={info.teamName} placeholder="班组名称" />}
        onClick={
          isAdd ? () => editText(TEAM_NAME_EDITOR, info.teamName, (t) => model.setTeamName(t)) : undefined
        }
      />
      <ListItem
        title="班组名称"
        isRequired
        visible={!open}
        trailing={<ListItemTrailing text={info.teamName} placeholder="请选择" />}
        onClick={isAdd ? () => pickTeam(model) : undefined}
      />
      {jobInfoRows(
        model,
        {
          workTypePath: info.teamTypeId,
          workTypeText: info.workTypeText,
          date: info.joinDate,
          bankTypeId: info.bankTypeId,
          bankTypeText: info.bankTypeText,
          bankCard: info.bankCode,
        },
        {
          workTypeTitle: '班组类型',
          workTypePickerTitle: '选择班组类型',
          workTypeRequired: true,
          dateRequired: true,
          datePlaceholder: '',
          earliestDate: info.projectBeginDate,
        },
      )}
    </FormFrame>
  );
}

/**
 * The view model keeps `info` itself rather than a copy, so entries can remain in the caller's
 * object even if the form is left unsaved.
 */
export interface TeamJoinEditViewProps {
  info: TeamJoinMemberInfoModel;
  title: string;
  isAdd: boolean;
}

/** Registers a team on the project, or changes its registration; closes with true once saved. */
export function TeamJoinEditView({ info, title, isAdd }: TeamJoinEditViewProps) {
  // The form's test advances its clock by 400 ms to get past this delay, so a longer delay needs a
  // longer advance there.
  return (
    <View<TeamJoinEditViewModel>
      viewTitle={title}
      createViewModel={() => new TeamJoinEditViewModel(info)}
      firstLoad={{ run: (m) => m.initData(), delayMs: 360, busy: true }}
      render={(model) => <TeamJoinForm model={model} isAdd={isAdd} />}
    />
  );
}
