/*
 * Shows the form that edits one entry and, once a save succeeds, announces the change and closes
 * the page. The rows are drawn from the view model's working copy and hand their changes back to
 * that model, so the entry held by the list and the detail stays as it was while the user types. A
 * successful save first writes the copy into the entry; the events fired afterwards let open pages
 * repaint from that same object.
 */
import type { CSSProperties } from 'react';
import { openPersonCamera } from '@/core/device/cameraPages';
import { ViewModel } from '@/core/provider/ViewModel';
import { showableImage } from '@/core/util/showableImage';
import { jobInfoRows } from '@/features/common/jobinfo';
import { ListItem } from '@/ui/list/ListItem';
import { type ClosePage, useCloseOwnPage } from '@/ui/navbar/closeOwnPage';
import { View } from '@/ui/view/View';
import { FormFrame } from '@/widgets/workspace/form/FormFrame';
import { HeaderAvatar, showPhoto } from '@/widgets/workspace/persondetail/PersonCardParts';
import styles from './EntryForm.module.css';
import { JoinListItemRefresh, WorkerDetailInfoRefresh } from './events';
import { JoinWorkerEditViewModel } from './JoinWorkerEditViewModel';
import type { JoinListItemModel } from './models/JoinListItemModel';
import { workTypeShown } from './workTypeShown';

/**
 * Built on BASE_URL so that the address still resolves when the app is served below a subpath.
 */
const picture = `url("${import.meta.env.BASE_URL}assets/images/workspace/userInfo_bg.png")`;

/**
 * The path is what a save uploads, the object URL what the form draws until then; setFace revokes
 * the previous URL and dispose the last one. Without a photo setFace must not run, because an
 * undefined path would also clear the stored face.
 */
async function takeFace(model: JoinWorkerEditViewModel) {
  const photo = await openPersonCamera();
  if (photo?.path) model.setFace(photo.path, URL.createObjectURL(photo.file));
}

async function save(model: JoinWorkerEditViewModel, close: ClosePage) {
  if (!(await model.editJoinWorkerSave())) return;
  // The save has by now written the new values into model.entry; fired any earlier, the events
  // would repaint the old ones.
  ViewModel.globalEventBus.fire(new JoinListItemRefresh(model.entry));
  ViewModel.globalEventBus.fire(new WorkerDetailInfoRefresh());
  close();
}

function EditForm({ model }: { model: JoinWorkerEditViewModel }) {
  const e = model.editing;
  const avatar = showableImage(e.avatar);
  // A photo just taken goes ahead of the stored face; with neither, the row has no picture.
  const face = model.facePreview ?? showableImage(e.faceUrl);
  const close = useCloseOwnPage();
  return (
    <FormFrame
      classes={styles}
      header={
        <div className={styles.header} style={{ '--header-picture': picture } as CSSProperties}>
          <HeaderAvatar
            name={e.realName}
            avatar={e.avatar}
            tag={e.id ?? ''}
            onOpen={avatar ? () => showPhoto(e.id ?? '', avatar) : undefined}
          />
          <span className={styles.headerName}>{e.realName ?? ''}</span>
        </div>
      }
      action="保存"
      onAction={() => save(model, close)}
      loading={model.saving}
    >
      {jobInfoRows(model, {
        workTypePath: e.workType,
        workTypeText: workTypeShown(e.workTypeParentText, e.workTypeText),
        date: e.enterTime ?? '',
        dateShown: e.enterTime?.replaceAll('-', '.'),
        bankTypeId: e.bankCardType,
        bankTypeText: e.bankCardTypeText,
        bankCard: e.bankCardCode,
      })}
      <ListItem
        title="脸部信息"
        trailing={
          face ? <img className={styles.editFace} src={face} alt="脸部照片" data-testid="edit-face" /> : null
        }
        onClick={() => void takeFace(model)}
      />
    </FormFrame>
  );
}

/** "入场编辑": an entry's work type, entry date, bank card and face photo; the entry changes only on a save. */
export function JoinWorkerEditView({ entry }: { entry: JoinListItemModel }) {
  return (
    <View<JoinWorkerEditViewModel>
      viewTitle="入场编辑"
      createViewModel={() => new JoinWorkerEditViewModel(entry)}
      firstLoad={{ run: (m) => m.initData() }}
      render={(model) => <EditForm model={model} />}
    />
  );
}
