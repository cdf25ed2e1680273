/*
 * Builds the shared rows of the entry forms as an array of keyed elements, not as a component, so
 * a form can spread them among its own rows. Each call reads `model.workerInfo` and the rows write
 * back through the model's setters, so the function has to run again for a change to show.
 */
import type { ReactElement } from 'react';
import { jobInfoRows } from '@/features/common/jobinfo';
import { ImagePickerView } from '@/ui/imagegrid/ImagePickerView';
import { ListItem } from '@/ui/list/ListItem';
import { ListItemTrailing } from '@/ui/list/ListItemTrailing';
import { Picker } from '@/ui/picker/Picker';
import styles from './EntryForm.module.css';
import type { EntryFormViewModel } from './EntryFormViewModel';

/**
 * Preselects the worker's current team, or nothing when there is none. Only the first value and
 * label are used, and an empty pick stores empty texts.
 */
function pickTeam(model: EntryFormViewModel): void {
  const { teamId } = model.workerInfo;
  Picker.show(
    model.teamsToMap(),
    1,
    (values, labels) => model.setTeam(values[0] ?? '', labels[0] ?? ''),
    teamId ? [teamId] : null,
    { title: '选择班组' },
  );
}

/** The rows both entry forms carry from the team down to the face photo, for a list group. */
export function entryFormRows(model: EntryFormViewModel): ReactElement[] {
  const info = model.workerInfo;
  // Without `hasTeamEdit` the team row gets no `onClick` and only shows the team. Removing the
  // photo calls `setFace` with undefined, which clears the stored path.
  return [
    <ListItem
      key="team"
      title={info.hasTeamEdit ? '添加班组' : '关联班组'}
      isRequired
      trailing={<ListItemTrailing text={info.teamName} placeholder="请选择" />}
      onClick={info.hasTeamEdit ? () => pickTeam(model) : undefined}
    />,
    ...jobInfoRows(
      model,
      {
        workTypePath: info.workTypeId,
        workTypeText: info.workTypeText,
        date: info.joinCompanyDate,
        bankTypeId: info.bankCardType,
        bankTypeText: info.bankCardTypeText,
        bankCard: info.bankCardCode,
      },
      { dateRequired: true },
    ),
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
