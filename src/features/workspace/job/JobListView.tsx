/*
 * Shows the postings of one status as a list with loading skeleton, count header and separators.
 * The list widget creates the model through a callback and passes it back to the header and row
 * builders, and a tapped row opens the detail page with that posting's id.
 */
import { Application } from '@/core/Application';
import { SimpleListViewSkeleton } from '@/widgets/workspace/skeleton/SimpleListViewSkeleton';
import { WorkspaceListView } from '@/widgets/workspace/WorkspaceListView';
import styles from './Job.module.css';
import { JobItem } from './JobItem';
import { JobViewModel } from './JobViewModel';
import { JOB_PATHS } from './paths';

/**
 * Events are hooked up before the model is handed to the list widget, so the widget never receives
 * one without them.
 */
function createModel(status: string): JobViewModel {
  const model = new JobViewModel(status);
  model.initEvents();
  return model;
}

/** One status tab's postings; made when the tab is first shown and kept while the screen lives. */
export function JobListView({ status }: { status: string }) {
  return (
    <div className={styles.page} data-testid={`job-list-${status}`}>
      <WorkspaceListView<JobViewModel>
        create={() => createModel(status)}
        loadingBuilder={() => <SimpleListViewSkeleton />}
        headerBuilder={(model) =>
          model.list.length === 0 ? null : <div className={styles.total}>{`招聘信息共${model.total}条`}</div>
        }
        separatorBuilder={() => <div className={styles.separator} />}
        itemBuilder={(model, i) => (
          <JobItem
            job={model.list[i]}
            onTap={() => void Application.router.push(JOB_PATHS.detail, { params: { id: model.list[i].id } })}
          />
        )}
      />
    </div>
  );
}
