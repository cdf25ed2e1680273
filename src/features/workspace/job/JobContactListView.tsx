/*
 * Shows the contacts of one posting as a list of rows, with a skeleton while loading.
 * WorkspaceListView creates the view model from the posting id and asks for each row by index, and
 * the row is drawn from the model's list at that index.
 */
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { SimpleListViewSkeleton } from '@/widgets/workspace/skeleton/SimpleListViewSkeleton';
import { WorkspaceListView } from '@/widgets/workspace/WorkspaceListView';
import styles from './JobContact.module.css';
import { JobContactListViewModel } from './JobContactListViewModel';
import type { JobContactListModel } from './models/JobContactListModel';

function ContactRow({ contact, last }: { contact: JobContactListModel; last: boolean }) {
  // status serves as flag and text at once: a non-empty value marks the worker as entered and is
  // printed as the project name, while an empty or absent one gives 未入场 and no project line.
  const entered = !!contact.status;
  return (
    <div className={styles.rowOuter} data-testid="contact-row">
      <div className={styles.row} data-last={last}>
        <div className={styles.first}>
          <span className={styles.name}>{contact.name ?? ''}</span>
          <span className={entered ? styles.entered : styles.notEntered}>
            {entered ? '已入场' : '未入场'}
          </span>
        </div>
        <div className={styles.line}>
          <span>{`电话：${contact.phone ?? ''}`}</span>
          <span>{`联系时间：${contact.date ?? ''}`}</span>
        </div>
        {entered ? <div className={styles.project}>{`项目名称：${contact.status}`}</div> : null}
      </div>
    </div>
  );
}

/** "已联系的工人": who contacted the poster about one posting, and whether each has entered a project. */
export function JobContactListView({ id }: { id: string }) {
  return (
    <PageScaffold title="已联系的工人">
      <WorkspaceListView<JobContactListViewModel>
        create={() => new JobContactListViewModel(id)}
        loadingBuilder={() => <SimpleListViewSkeleton />}
        itemBuilder={(model, i) => <ContactRow contact={model.list[i]} last={i === model.list.length - 1} />}
      />
    </PageScaffold>
  );
}

export default JobContactListView;
