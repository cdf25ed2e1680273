/*
 * Draws one posting as a button row whose date line follows from its status, and leaves the tap to
 * the caller.
 */
import styles from './Job.module.css';
import { type JobModel, JobStatus } from './models/JobModel';

/** One posting of a status list; a tap opens it. */
export function JobItem({ job, onTap }: { job: JobModel; onTap: () => void }) {
  // No status is in both groups, so a row shows at most one date: a closed posting its publish
  // date, a rejected one its submit time, any other status neither.
  const published = job.status === JobStatus.recruiting || job.status === JobStatus.closed;
  const submitted = job.status === JobStatus.reviewing || job.status === JobStatus.rejected;
  return (
    <button type="button" className={styles.item} data-testid="job-row" onClick={onTap}>
      <span className={styles.itemFirst}>
        <span className={styles.itemTitle}>{`招${job.hireType}-${job.workTypeName}`}</span>
        <span className={styles.itemSalary}>{job.salary}</span>
      </span>
      <span className={styles.itemLine}>{`结算方式：${job.settleTypeName}`}</span>
      {published ? <span className={styles.itemLine}>{`发布时间：${job.publishDate}`}</span> : null}
      {submitted ? <span className={styles.itemLine}>{`提交时间：${job.submitTime}`}</span> : null}
    </button>
  );
}
