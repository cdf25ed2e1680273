/*
 * Presents the check-record form, revealing rows as choices are made: a team opens the period and
 * indicator rows, an indicator opens the standard, and a standard that asks for them opens the
 * photos. The choices live in `AuditRecordAddViewModel`; rows read from it and pass it to the
 * pickers. Submitting asks for confirmation, saves through the model and closes the page on
 * success.
 */
import { Toast } from '@/core/toast/Toast';
import { Button } from '@/ui/button/Button';
import { Dialogs } from '@/ui/dialog/Dialogs';
import { ImagePickerView } from '@/ui/imagegrid/ImagePickerView';
import { ListGroup } from '@/ui/list/ListGroup';
import { ListItem } from '@/ui/list/ListItem';
import { ListItemTrailing } from '@/ui/list/ListItemTrailing';
import { type ClosePage, useCloseOwnPage } from '@/ui/navbar/closeOwnPage';
import { View } from '@/ui/view/View';
import styles from './AuditRecord.module.css';
import { AuditRecordAddViewModel, MAX_PHOTOS } from './AuditRecordAddViewModel';
import { pickIndicator, pickMonth, pickStandard, pickTeam } from './auditRecordPickers';
import { TeamListItem } from './TeamListItem';

function submit(model: AuditRecordAddViewModel, close: ClosePage) {
  void Dialogs.showConfirmDialog('确定记录本次检查记录吗？', async (closeDialog) => {
    // Closed before the save starts, so progress shows on the button's loading state and a failed
    // save leaves the user on the form.
    closeDialog();
    // A refused post gives false with its message already shown as a toast. The page has to stay
    // open then, as the choices are kept for another try.
    if (!(await model.save())) return;
    Toast.show('提交检查记录成功');
    close('refresh');
  });
}

/**
 * `model.disabled()` is true when the form is ready to submit, hence the negation on the button.
 * The `isLast` flags follow the visible rows: the indicator row is last until a path is chosen,
 * then the standard row, then the photo row if photos are needed. The period row needs the team's
 * `joinId`, while the indicator row needs only a team.
 */
function CheckRecordForm({ model }: { model: AuditRecordAddViewModel }) {
  const team = model.team;
  // Follows the chosen standard, so a new team, period or indicator, which clears the standard,
  // also hides the photo row and the grid.
  const attachment = model.needAttachment();
  // Hooks may run only while rendering, so the closer is taken here and handed to `submit`, which
  // runs from a click.
  const close = useCloseOwnPage();
  return (
    <div className={styles.form}>
      <div className={styles.scroll}>
        <ListGroup>
          <ListItem
            title="班组名称"
            isLast
            trailing={<ListItemTrailing text={team?.teamName} placeholder="请选择" />}
            onClick={() => pickTeam(model)}
          />
        </ListGroup>
        {team?.joinId ? (
          <ListGroup>
            <TeamListItem teamLeaderName={team.teamLeaderName} teamLeaderPhone={team.teamLeaderPhone} />
            <ListItem
              title="当前信用评分周期"
              isLast
              trailing={<ListItemTrailing text={model.workMonth?.label} placeholder="请选择" />}
              onClick={() => pickMonth(model)}
            />
          </ListGroup>
        ) : null}
        <div className={styles.gap} />
        {team ? (
          <ListGroup>
            <ListItem
              title="指标"
              isLast={model.indicatorIds.length === 0}
              trailing={<ListItemTrailing text={model.indicatorLabels.at(-1)} placeholder="请选择" />}
              onClick={() => pickIndicator(model)}
            />
            <ListItem
              title="指标标准"
              visible={model.indicatorIds.length > 0}
              isLast={!attachment}
              trailing={<ListItemTrailing text={model.standardName} placeholder="请选择" />}
              onClick={() => pickStandard(model)}
            />
            <ListItem
              title="上传图片"
              visible={attachment}
              isLast
              trailing={<span className={styles.photoHint}>请上传图片或拍照，最多限9张。</span>}
            />
          </ListGroup>
        ) : null}
        {attachment ? (
          <div className={styles.grid}>
            <ImagePickerView
              columns={3}
              spacing={8}
              maxCount={MAX_PHOTOS}
              images={model.photos}
              onChanged={(list) => model.saveImage(list)}
            />
          </div>
        ) : null}
        <div className={styles.notice}>
          温馨提示：
          <div className={styles.noticeText}>
            1、以上检查记录将对所选班组生效，并会影响班组信用分数。2、将会根据记录的指标标准，对被选择班组的信用评价产生影响，如整改完成后可在对本月信用评价时对指标进行调整。
          </div>
        </div>
      </div>
      <div className={styles.bar}>
        <Button
          expanded
          disabled={!model.disabled()}
          loading={model.saving}
          onClick={() => submit(model, close)}
        >
          提交
        </Button>
      </div>
    </div>
  );
}

/** Adds a check record through the team, period, indicator and standard choices. */
export function AuditRecordAddView() {
  // Only the teams are loaded on opening; the other lookups start from the choices that they
  // depend on.
  return (
    <View<AuditRecordAddViewModel>
      viewTitle="检查记录"
      createViewModel={() => new AuditRecordAddViewModel()}
      firstLoad={{ run: (m) => m.getTeamList() }}
      render={(model) => <CheckRecordForm model={model} />}
    />
  );
}

export default AuditRecordAddView;
