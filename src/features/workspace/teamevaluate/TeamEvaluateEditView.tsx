/*
 * Draws the page where one team's evaluation is filled in or read. View builds the view model from
 * the id and loads the detail, and EvaluationForm draws whatever the model holds. The picker and
 * the photo page write their results back through selectIndicator and selectImage, which change
 * the item in place and notify. `editable` decides whether rows react to taps and whether buttons
 * appear, and `status` decides which buttons. Saves and submits share one path, run, which closes
 * the page only after the model reports success.
 */
import { Application } from '@/core/Application';
import { Toast } from '@/core/toast/Toast';
import { Button } from '@/ui/button/Button';
import { Dialogs } from '@/ui/dialog/Dialogs';
import type { ImageAsset } from '@/ui/dialog/ImageAsset';
import { GlyphIcon } from '@/ui/icons/GlyphIcon';
import { ListGroup } from '@/ui/list/ListGroup';
import { ListItem } from '@/ui/list/ListItem';
import { ListItemTrailing } from '@/ui/list/ListItemTrailing';
import { BarIconButton } from '@/ui/navbar/BarIconButton';
import { type ClosePage, useCloseOwnPage } from '@/ui/navbar/closeOwnPage';
import { Picker } from '@/ui/picker/Picker';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { View } from '@/ui/view/View';
import { ListImageItemTrailing } from './ListImageItemTrailing';
import type { TeamEvaluateDetailIndicatorModel } from './models/TeamEvaluateDetailModel';
import { TEAM_EVALUATE_RULES_PATH } from './routePaths';
import styles from './TeamEvaluate.module.css';
import { TeamEvaluateEditViewModel } from './TeamEvaluateEditViewModel';
import { TeamEvaluateImageListView } from './TeamEvaluateImageListView';

export interface TeamEvaluateEditViewProps {
  /**
   * An empty id is accepted: the model then requests nothing, and the form stays empty with its
   * buttons disabled.
   */
  id: string;
  /** The tab it was opened from: "98" pending, "99" evaluated. */
  status: string;
  /**
   * False makes the page a reader: no notice, no buttons, no rules action, and rows without a
   * click handler.
   */
  editable: boolean;
}

/**
 * listToMap yields a single column, '0', that maps standard ids to names, so values[0] is the
 * chosen id and labels[0] its name. An unchosen item holds '' as its id, which is falsy, so null
 * goes in as the preselection.
 */
function pickStandard(model: TeamEvaluateEditViewModel, item: TeamEvaluateDetailIndicatorModel) {
  Picker.show(
    model.listToMap(item.standardList),
    1,
    (values, labels) => model.selectIndicator(item, values, labels),
    item.recordStandardId ? [item.recordStandardId] : null,
  );
}

async function editPhotos(model: TeamEvaluateEditViewModel, item: TeamEvaluateDetailIndicatorModel) {
  // The model shows the reason itself when it refuses, so nothing more is said here.
  if (!model.mayAddPhotos(item)) return;
  const images = await Application.router.to<ImageAsset[]>(() => (
    <TeamEvaluateImageListView images={item.fileList} />
  ));
  // Leaving without saving gives no list and keeps the old photos. An empty array is truthy, so
  // saving after removing every photo does clear them.
  if (images) model.selectImage(item, images);
}

/**
 * save gives false for a missing detail, a save already running, an incomplete submit or a
 * failure; the page then stays open with the choices still in the model. On success the non-empty
 * result 'refresh' is what makes the list page reload.
 */
async function run(model: TeamEvaluateEditViewModel, isSave: boolean, doneText: string, close: ClosePage) {
  if (!(await model.save(isSave))) return;
  Toast.show(doneText);
  close('refresh');
}

/**
 * The dialog closes before the action starts and the action is not awaited, so the dialog does not
 * stay up for the length of an upload.
 */
function confirmThen(message: string, then: () => unknown) {
  void Dialogs.showConfirmDialog(message, (close) => {
    close();
    void then();
  });
}

/**
 * One indicator as one or two rows. The photo row exists only when the indicator needs an
 * attachment, which is why the first row's isLast depends on the same flag. Just the first photo
 * is previewed; with none, fileList[0] is undefined and the empty text applies.
 */
function IndicatorGroup({
  model,
  item,
  editable,
}: {
  model: TeamEvaluateEditViewModel;
  item: TeamEvaluateDetailIndicatorModel;
  editable: boolean;
}) {
  return (
    <ListGroup>
      <ListItem
        title={item.indicatorName}
        isLast={!item.needAttachment}
        trailing={<ListItemTrailing text={item.recordStandardName} placeholder="请选择" />}
        onClick={editable ? () => pickStandard(model, item) : undefined}
      />
      {item.needAttachment ? (
        <ListItem
          title="上传图片"
          isLast
          trailing={
            <ListImageItemTrailing photo={item.fileList[0]} emptyText={editable ? '请选择' : '未上传附件'} />
          }
          onClick={editable ? () => void editPhotos(model, item) : undefined}
        />
      ) : null}
    </ListGroup>
  );
}

function Buttons({ model, status }: { model: TeamEvaluateEditViewModel; status: string }) {
  // Nothing can be sent before the evaluation has loaded.
  const loaded = model.detail !== undefined;
  // Called before the branch on status, because hooks must run in the same order on each render.
  const close = useCloseOwnPage();
  // An evaluated team has no draft step: the button reads 保存 but passes isSave false, so it posts
  // status 2 and must be complete. The button is enabled once the detail has loaded, so an
  // incomplete evaluation is stopped inside save, after the confirmation, with a toast naming what
  // is missing.
  if (status === '99') {
    return (
      <div className={styles.buttons}>
        <Button
          expanded
          disabled={!loaded}
          loading={model.saving}
          onClick={() =>
            confirmThen('确定保存对此班组的评价吗？', () => run(model, false, '保存成功', close))
          }
        >
          保存
        </Button>
      </div>
    );
  }
  // A draft may be incomplete, so its button needs just a loaded detail and no confirmation.
  // Submit waits for completeness: despite its name, disable() returns true when the evaluation is
  // ready, hence the negation. It is called without an argument here so that drawing the page
  // shows no toast.
  return (
    <div className={styles.buttons}>
      <div>
        <Button
          expanded
          shape="round"
          disabled={!loaded || model.saving}
          backgroundColor="var(--content-bg-color)"
          textColor="var(--title-color)"
          onClick={() => run(model, true, '保存成功', close)}
        >
          保存
        </Button>
      </div>
      <div>
        <Button
          expanded
          shape="round"
          disabled={!model.disable() || model.saving}
          loading={model.saving}
          onClick={() =>
            confirmThen('确定提交对此班组的评价吗？', () => run(model, false, '提交成功', close))
          }
        >
          提交
        </Button>
      </div>
    </div>
  );
}

/**
 * The model's getters fall back to '' and an empty list, so this can be drawn before the detail
 * arrives. Indicators without standards are left out here just as the completeness check and the
 * posted body leave them out; the three must agree, or a submit could be held back by a row nobody
 * can see.
 */
function EvaluationForm({
  model,
  status,
  editable,
}: { model: TeamEvaluateEditViewModel } & Omit<TeamEvaluateEditViewProps, 'id'>) {
  return (
    <div className={styles.form}>
      <div className={styles.scroll}>
        {editable ? (
          <div className={styles.notice}>
            <span className={styles.noticeTitle}>温馨提示：</span>
            评价指标都为选择题。为了实现精准的评级结果，请您务必认真选择。评价过程预计10分钟。
          </div>
        ) : null}
        <div className={styles.periodRow}>
          <span>当前信用评分周期</span>
          <span className={styles.periodValue}>{model.workMonth}</span>
        </div>
        <div className={styles.teamCard}>
          <span className={styles.teamCardName}>{model.teamName}</span>
          <span className={styles.secondary}>{`班组长：${model.teamLeaderName}`}</span>
          <span className={styles.secondary}>{`联系方式：${model.teamLeaderPhone}`}</span>
        </div>
        <div className={styles.heading}>信用评价</div>
        <div className={styles.groups}>
          {model.data
            .filter((item) => item.hasStandards)
            .map((item) => (
              <IndicatorGroup key={item.indicatorId} model={model} item={item} editable={editable} />
            ))}
        </div>
      </div>
      {editable ? <Buttons model={model} status={status} /> : null}
    </div>
  );
}

/**
 * Nobody waits for this navigation, so its rejection is swallowed here instead of surfacing as an
 * unhandled one.
 */
function openRules(id: string) {
  void Application.router.push(TEAM_EVALUATE_RULES_PATH, { params: { evalId: id } }).catch(() => {});
}

/** A team's evaluation for one period: evaluated, changed or read, with the rules of its indicators. */
export function TeamEvaluateEditView({ id, status, editable }: TeamEvaluateEditViewProps) {
  // The title and the rules action depend on the props alone, so they are in place before the
  // detail has loaded.
  return (
    <PageScaffold
      title={editable ? '班组评价' : '评价详情'}
      actions={
        editable
          ? [
              <BarIconButton key="rules" label="指标说明" onClick={() => openRules(id)}>
                <GlyphIcon size={20}>
                  <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm-1-4h2v2h-2v-2zm1-10a4 4 0 0 0-4 4h2a2 2 0 1 1 2 2 1 1 0 0 0-1 1v2h2v-1.2A4 4 0 0 0 12 6z" />
                </GlyphIcon>
              </BarIconButton>,
            ]
          : undefined
      }
    >
      {/* The form is drawn from what has loaded so far: empty while the evaluation is on its way. */}
      <View<TeamEvaluateEditViewModel>
        createViewModel={() => new TeamEvaluateEditViewModel(id)}
        firstLoad={{ run: (m) => m.getEvaluateDetail() }}
        render={(model) => <EvaluationForm model={model} status={status} editable={editable} />}
      />
    </PageScaffold>
  );
}
