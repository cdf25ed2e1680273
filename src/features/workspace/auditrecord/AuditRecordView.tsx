/*
 * Lists the check records and leads to the two other screens: a tap on a card opens the detail,
 * the bottom button opens the add form. One AuditRecordViewModel, made by the screen, serves both
 * the list and the button, so a refresh after adding shows up in the list.
 */
import { Application } from '@/core/Application';
import { useScreenModel } from '@/core/provider/useScreenModel';
import { Button } from '@/ui/button/Button';
import { SmartListView } from '@/ui/refresh/SmartListView';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import styles from './AuditRecord.module.css';
import { AuditRecordViewModel } from './AuditRecordViewModel';
import type { AuditRecordModel } from './models/AuditRecordModel';
import { ADD_RECORD_PATH, AUDIT_RECORD_DETAIL_PATH } from './routePaths';

/**
 * Nothing waits for the detail page to close, and a rejected push is swallowed so that it does not
 * surface as an unhandled rejection.
 */
function openDetail(id: string) {
  void Application.router.push(AUDIT_RECORD_DETAIL_PATH, { params: { id } }).catch(() => {});
}

/**
 * The push resolves when the add page hands back its result. Only a non-empty string reloads the
 * list; leaving the form without one keeps the list as it is.
 */
async function addRecord(model: AuditRecordViewModel) {
  const result = await Application.router.push<string>(ADD_RECORD_PATH);
  if (result) await model.refresh();
}

/** The project's check records, and the way to add one. */
export function AuditRecordView() {
  const model = useScreenModel(() => new AuditRecordViewModel());
  return (
    <PageScaffold title="检查记录">
      <div className={styles.screen}>
        <div className={styles.list}>
          <SmartListView<AuditRecordViewModel>
            model={model}
            autoDispose={false}
            itemKey={(record, i) => (record as AuditRecordModel).id ?? i}
            itemBuilder={(record) => {
              // The cast holds because the model's loadData yields nothing but AuditRecordModel.
              const item = record as AuditRecordModel;
              return (
                <div className={styles.cardOuter} data-testid="audit-row">
                  <button type="button" className={styles.card} onClick={() => openDetail(item.id ?? '')}>
                    <span className={styles.title}>{item.title ?? ''}</span>
                    <span className={styles.line}>{`指标：${item.indicatorName ?? ''}`}</span>
                    <span className={styles.line}>{`记录时间：${item.createDate ?? ''}`}</span>
                  </button>
                </div>
              );
            }}
          />
        </div>
        <div className={styles.bottom}>
          <Button expanded onClick={() => addRecord(model)}>
            + 新增记录
          </Button>
        </div>
      </div>
    </PageScaffold>
  );
}

export default AuditRecordView;
