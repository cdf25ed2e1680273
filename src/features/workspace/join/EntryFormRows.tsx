import type { ReactElement } from 'react';
import { ImagePickerView } from '@/ui/imagegrid/ImagePickerView';
import { ListItem } from '@/ui/list/ListItem';
import { ListItemTrailing } from '@/ui/list/ListItemTrailing';
import styles from './EntryForm.module.css';
import type { EntryFormViewModel } from './EntryFormViewModel';
import { entryPickers } from './entryPickers';

/** The rows both entry forms carry from the team down to the face photo, for a list group. */
export function entryFormRows(model: EntryFormViewModel): ReactElement[] {
  const info = model.workerInfo;
  return [
    <ListItem
      key="team"
      title={info.hasTeamEdit ? '添加班组' : '关联班组'}
      isRequired
      trailing={<ListItemTrailing text={info.teamName} placeholder="请选择" />}
      onClick={info.hasTeamEdit ? () => entryPickers.team(model) : undefined}
    />,
    <ListItem
      key="workType"
      title="工种类型"
      trailing={<ListItemTrailing text={info.workTypeText} placeholder="请选择" />}
      onClick={() => entryPickers.workType(model)}
    />,
    <ListItem
      key="date"
      title="入场日期"
      isRequired
      trailing={<ListItemTrailing text={info.joinCompanyDate} />}
      onClick={() => entryPickers.date(model)}
    />,
    <ListItem
      key="bankType"
      title="银行卡类型"
      trailing={
        <ListItemTrailing text={info.bankCardType ? info.bankCardTypeText : ''} placeholder="请选择" />
      }
      onClick={() => entryPickers.bankType(model)}
    />,
    <ListItem
      key="bankCode"
      title="银行卡号码"
      trailing={<ListItemTrailing text={info.bankCardCode} placeholder="请输入卡号" />}
      onClick={() => void entryPickers.cardNumber(model)}
    />,
    <ListItem
      key="face"
      title="脸部信息"
      trailing={
        <div className={styles.face}>
          <ImagePickerView columns={1} maxCount={1} onChanged={(images) => model.setFace(images[0]?.path)} />
        </div>
      }
    />,
  ];
}
