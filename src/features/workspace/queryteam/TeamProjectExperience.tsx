/*
 * Shows a team's past projects as an ordered list, loaded through a view model created for the
 * given team id. The outer component picks one of four outcomes from that model: the unauthorized
 * page, the empty page, nothing, or the list. Only the list reaches the item component, which gets
 * its entry plus two flags that decide whether the dot and the joining line are drawn.
 */
import { useScreenModel } from '@/core/provider/useScreenModel';
import { ViewState } from '@/core/provider/ViewState';
import type { ProjectResumeModel } from '@/features/workspace/workerstatistics';
import { DefaultEmptyPage } from '@/ui/status/DefaultEmptyPage';
import { DefaultUnAuthorizedPage } from '@/ui/status/DefaultUnAuthorizedPage';
import { NO_DATA_IMAGE } from '@/ui/status/statusAssets';
import { PlatformTeamExperienceViewModel } from './PlatformTeamDetailViewModels';
import styles from './TeamProjectExperience.module.css';

/**
 * The line joins an entry to the one after it, so the last entry gets a dot but no line.
 */
function TeamProjectExperienceItem({
  entry,
  timeline,
  last,
}: {
  entry: ProjectResumeModel;
  timeline: boolean;
  last: boolean;
}) {
  return (
    <li className={`${styles.entry} ${timeline ? styles.timeline : ''}`}>
      {timeline && <span className={styles.dot} aria-hidden="true" />}
      {timeline && !last && <span className={styles.line} aria-hidden="true" />}
      <div className={styles.date}>{entry.date}</div>
      <div className={styles.head}>
        <span className={styles.company}>{entry.companyName}</span>
        <span className={styles.role}>{entry.role}</span>
      </div>
      <div className={styles.project}>{entry.projectName}</div>
    </li>
  );
}

/**
 * The team's project history as a timeline (dots and a joining line once there are two entries).
 * Blank while it loads and after a failure, which is only a toast.
 */
export function TeamProjectExperience({ teamId }: { teamId: string }) {
  const model = useScreenModel(() => new PlatformTeamExperienceViewModel(teamId), {
    firstLoad: { run: (m) => m.initData(), busy: true },
  });
  if (model.isUnAuthorized) return <DefaultUnAuthorizedPage />;
  if (model.state === ViewState.EMPTY) {
    return (
      <div className={styles.empty}>
        <DefaultEmptyPage text="暂无项目履历" image={NO_DATA_IMAGE} />
      </div>
    );
  }
  // A failed load ends neither busy nor empty, so the loaded flag is what keeps it from drawing an
  // empty list.
  if (model.state === ViewState.BUSY || !model.loaded) return null;
  // Decided once for the whole list: one entry is drawn plain, while three entries give three dots
  // and two lines.
  const timeline = model.list.length > 1;
  return (
    <ol className={styles.list} aria-label="项目履历">
      {model.list.map((entry, i) => (
        <TeamProjectExperienceItem
          // biome-ignore lint/suspicious/noArrayIndexKey: the history is shown once, in the server's order
          key={i}
          entry={entry}
          timeline={timeline}
          last={i === model.list.length - 1}
        />
      ))}
    </ol>
  );
}
