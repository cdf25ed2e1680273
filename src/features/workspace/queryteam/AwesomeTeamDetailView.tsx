/*
 * Lays out one team record, passed in as a prop, as a scrolling page with a contact button.
 * Nothing is requested here: the header, the facts and the introduction read their text straight
 * from `team`. The button is a sibling of the scroller, so it does not move with the content, and
 * it receives no team because it dials the service hotline.
 */
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { WorkerDetailItemWidget } from '@/widgets/workspace/persondetail/WorkerDetailItemWidget';
import { ContactTeamButton } from './ContactTeamButton';
import type { AwesomeTeamModel } from './models/AwesomeTeamModel';
import styles from './TeamDetail.module.css';
import { TeamDetailHeader } from './TeamDetailHeader';
import { TeamTag } from './TeamTypePill';

/** A quality team's details, all from the card's record. */
export function AwesomeTeamDetailView({ team }: { team: AwesomeTeamModel }) {
  // The master's name is passed twice: as `name`, and inside `title`, where it shares a row with
  // the tag. The phone goes to the header alone.
  return (
    <PageScaffold title="班组详情">
      <div className={styles.page}>
        <div className={styles.scroller}>
          <TeamDetailHeader
            name={team.teamMasterName}
            phone={team.phone}
            title={
              <div className={styles.headerName}>
                <p className={styles.name}>{team.teamMasterName}</p>
                <TeamTag tag={team.tag} className={styles.tag} />
              </div>
            }
          />
          <section className={styles.section} aria-label="基本情况">
            <h2 className={styles.sectionTitle}>基本情况</h2>
            <WorkerDetailItemWidget label="班组类型" value={team.type} />
            <WorkerDetailItemWidget label="班组人数" value={`${team.number}人`} />
            <WorkerDetailItemWidget label="服务地区" value={team.city} />
          </section>
          <div className={styles.gap} />
          <section className={styles.section} aria-label="班组简介">
            <h2 className={styles.sectionTitle}>班组简介</h2>
            <p className={styles.introduce}>{team.introduce}</p>
          </section>
          <div className={styles.bottomRoom} />
        </div>
        <ContactTeamButton />
      </div>
    </PageScaffold>
  );
}
