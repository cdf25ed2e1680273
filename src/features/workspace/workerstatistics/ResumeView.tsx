import { useScreenModel } from '@/core/provider/useScreenModel';
import { firstLoadFailure } from '@/widgets/workspace/FirstLoadFailure';
import type { ProjectResumeModel } from './models/ProjectResumeModel';
import styles from './Resume.module.css';
import { ResumeViewModel } from './ResumeViewModel';

export interface ResumeViewWidgetProps {
  item: ProjectResumeModel;
  /** The last entry draws no line down to a next one. */
  isLast: boolean;
  /** A résumé of several projects marks each with a dot on the timeline. */
  showDot: boolean;
}

/** One project of a résumé on its timeline: when, for which company, the role, the project. */
export function ResumeViewWidget({ item, isLast, showDot }: ResumeViewWidgetProps) {
  return (
    <div className={styles.entry} data-testid="resume-entry">
      {isLast ? null : <div className={styles.line} data-testid="resume-line" />}
      {showDot ? <div className={styles.dot} data-testid="resume-dot" /> : null}
      <div className={styles.text}>
        <div className={styles.date}>{item.date ?? ''}</div>
        <div className={styles.companyLine}>
          <span className={styles.company}>{item.companyName ?? ''}</span>
          <span className={styles.role}>{item.role ?? ''}</span>
        </div>
        <div className={styles.project}>{item.projectName ?? ''}</div>
      </div>
    </div>
  );
}

/**
 * "项目履历": the worker's projects as a timeline; blank while loading or when there are none. A
 * résumé that failed to load says so with the network page, whose "刷新" asks again.
 */
export function ResumeView({ id }: { id: string }) {
  const model = useScreenModel(() => new ResumeViewModel(id), { firstLoad: { run: (m) => m.initData() } });
  const list = model.list;
  const several = list.length > 1;
  const failure = firstLoadFailure(model);
  if (failure) {
    return (
      <div className={styles.failed} data-storage-key="Tab0" data-testid="resume">
        {failure}
      </div>
    );
  }
  return (
    <div className={several ? styles.timeline : styles.plain} data-storage-key="Tab0" data-testid="resume">
      <div className={styles.strip} />
      {list.map((item, i) => (
        <ResumeViewWidget
          key={item.id ?? `at${i}`}
          item={item}
          isLast={i === list.length - 1}
          showDot={several}
        />
      ))}
    </div>
  );
}
