import type { StaffResumeModel } from './models/CompanyStaffInfoModel';
import styles from './StaffDetail.module.css';

/** The member's project history as a timeline: dots and the indent only when there is more than one entry. */
export function StaffResumeList({ resumes }: { resumes: readonly StaffResumeModel[] }) {
  const several = resumes.length > 1;
  return (
    <div className={several ? `${styles.resumes} ${styles.indented}` : styles.resumes}>
      {resumes.map((entry, i) => {
        const last = i === resumes.length - 1;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: history entries may share or lack ids
            key={i}
            className={last ? styles.resume : `${styles.resume} ${styles.resumeLine}`}
            data-testid="staff-resume"
          >
            {several && <span className={styles.dot} data-testid="resume-dot" />}
            <div className={styles.resumeDate}>{entry.date}</div>
            <div className={styles.resumeCompany}>
              {entry.companyName}
              <span className={styles.resumeRole}>{entry.role}</span>
            </div>
            <div className={styles.resumeProject}>{entry.projectName}</div>
          </div>
        );
      })}
    </div>
  );
}
