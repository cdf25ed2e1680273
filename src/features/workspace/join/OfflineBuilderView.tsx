/*
 * Shows the entry form for a looked-up worker, whose identity can be typed or read from a
 * photographed ID card. The page builds its view model around the record it is given, and both the
 * card reading and the rows change that record through the model before the form draws it again.
 * Saving runs the model's checks and request, and the page closes only when that succeeds.
 */
import { IdCardCapture } from '@/features/common/idcard';
import { identityRows } from '@/features/common/identity';
import { laborCompanyRow } from '@/features/common/jobinfo';
import { type ClosePage, useCloseOwnPage } from '@/ui/navbar/closeOwnPage';
import { View } from '@/ui/view/View';
import { FormFrame } from '@/widgets/workspace/form/FormFrame';
import styles from './EntryForm.module.css';
import { entryFormRows } from './EntryFormRows';
import type { JoinWorkerDetailInfo } from './models/JoinWorkerDetailInfo';
import { OfflineBuilderViewModel } from './OfflineBuilderViewModel';

/**
 * The true passed to close tells the opener that the worker was entered. After a failed check or a
 * refused request the page stays open with what was typed.
 */
async function save(model: OfflineBuilderViewModel, close: ClosePage) {
  if (await model.onOfflineJoinProjectSave()) close(true);
}

function OfflineForm({ model }: { model: OfflineBuilderViewModel }) {
  const info = model.workerInfo;
  // For a verified worker the identity rows get no setters, so name and number can be shown but
  // not typed over.
  const editable = model.identityEditable;
  const close = useCloseOwnPage();
  return (
    <FormFrame
      classes={styles}
      header={<IdCardCapture onPhoto={(photo) => void model.scanIdCard(photo)} />}
      action="添加入场"
      onAction={() => save(model, close)}
      loading={model.saving}
    >
      {identityRows(
        { name: info.name, idCard: info.idCard, phone: info.mobile, projectName: info.projectName },
        editable ? { setName: (t) => model.setName(t), setIdCard: (t) => model.setIdCard(t) } : {},
      )}
      {laborCompanyRow(info.laborCompanyId, info.laborCompanyName, model)}
      {entryFormRows(model)}
    </FormFrame>
  );
}

export interface OfflineBuilderViewProps {
  workerInfo: JoinWorkerDetailInfo;
  /**
   * The page title is the opener's choice, unlike the fixed one of the online form.
   */
  title: string;
  /** The number typed for the lookup. */
  phone?: string;
}

/** An entry by phone and ID card; closes with true once entered. */
export function OfflineBuilderView({ workerInfo, title, phone }: OfflineBuilderViewProps) {
  return (
    <View<OfflineBuilderViewModel>
      viewTitle={title}
      createViewModel={() => new OfflineBuilderViewModel(workerInfo, phone)}
      firstLoad={{ run: (m) => m.initData(), busy: true }}
      render={(model) => <OfflineForm model={model} />}
    />
  );
}
