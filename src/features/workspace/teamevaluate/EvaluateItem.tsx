/*
 * Draws one evaluation card from its item and the tab it sits on. The tab decides the score column
 * and the wording of the period, while the item's canModify decides whether the button offers
 * editing or reading. The card changes nothing itself: a press only reports through onOpen.
 */
import { AvatarPicture } from '@/ui/avatar/AvatarPicture';
import { Button } from '@/ui/button/Button';
import type { EvaluateItemModel } from './models/EvaluateItemModel';
import styles from './TeamEvaluate.module.css';

/**
 * Accepts only http, https and blob addresses, in upper or lower case; a relative path such as
 * "/a.png" is refused, and so is a missing address.
 */
const isShowable = (url: string | undefined) => !!url && /^(https?:|blob:)/i.test(url);

function LeaderPhoto({ url }: { url: string | undefined }) {
  return <AvatarPicture className={styles.photo} src={isShowable(url) ? url : null} />;
}

export interface EvaluateItemProps {
  item: EvaluateItemModel;
  /** The evaluated tab shows the score; the pending tab does not. */
  evaluated: boolean;
  /**
   * Receives the item's canModify, so the form opens in the same mode that the button's label
   * promised.
   */
  onOpen: (editable: boolean) => void;
}

/** One team's evaluation: the team and its leader, the period, and evaluate, change or read it. */
export function EvaluateItem({ item, evaluated, onOpen }: EvaluateItemProps) {
  // canModify is tested first: without it the label is 评价详情 on both tabs. With it, the evaluated
  // tab reads 修改评价 and the pending tab 评价.
  const action = item.canModify ? (evaluated ? '修改评价' : '评价') : '评价详情';
  return (
    <div className={styles.cardOuter} data-testid="evaluate-row">
      <div className={styles.card}>
        <div className={styles.upper}>
          <LeaderPhoto url={item.teamLeaderAvatar} />
          <div className={styles.column}>
            <div className={styles.headRow}>
              <div className={styles.names}>
                <span className={styles.teamName}>{item.teamName ?? ''}</span>
                <span className={styles.secondary}>{`班组长：${item.teamLeaderName ?? ''}`}</span>
              </div>
              {evaluated ? (
                <div className={styles.scoreColumn}>
                  <span className={styles.score}>{item.evalScore ?? '--'}</span>
                  <span className={styles.scoreNote}>满分10分</span>
                </div>
              ) : null}
            </div>
            <span className={styles.secondary}>{`联系方式：${item.teamLeaderPhone ?? ''}`}</span>
            <span className={styles.secondary}>
              当前状态：<span className={styles.status}>{item.leaveStatusName ?? ''}</span>
            </span>
          </div>
        </div>
        <div className={styles.divider} />
        <div className={styles.lower}>
          <span className={styles.period}>
            {`${evaluated ? '被评价工作周期：' : '待评价工作周期：'}${item.workMonth ?? ''}`}
          </span>
          <Button size="small" shape="round" onClick={() => onOpen(item.canModify)}>
            {action}
          </Button>
        </div>
      </div>
    </div>
  );
}
