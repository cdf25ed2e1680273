/*
 * Shows two help dialogs with fixed texts, one about what recruitment postings offer and one about
 * how a posting gets published. Both build their content from a constant list and hand it to the
 * shared dialog layer, whose promise goes back to the caller. Their single button closes by
 * stepping the router back.
 */
import { Application } from '@/core/Application';
import { Dialogs } from '@/ui/dialog/Dialogs';
import styles from './JobHelp.module.css';

/**
 * Joins without adding a slash, so paths are passed without a leading one: a base of '/app/' gives
 * '/app/assets/images/icon/idea.png'.
 */
const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

const POINTS = [
  ['快速招工', '招工信息十秒发布操作快速简捷。'],
  ['数据管理', '招聘记录可追溯数据贯穿用工全程。'],
] as const;

/** The recruitment help: what the postings are for. */
export function showJobHelpDialog(): Promise<unknown> {
  return Dialogs.showDialog(
    <div className={styles.card} data-testid="job-help">
      <img className={styles.picture} src={asset('assets/images/workspace/hire_help_dialog_bg.png')} alt="" />
      <div className={styles.panel}>
        <div className={styles.medallion}>
          <img src={asset('assets/images/icon/idea.png')} alt="" />
        </div>
        {POINTS.map(([title, line]) => (
          <div key={title} className={styles.point}>
            <div className={styles.pointTitle}>
              <span className={styles.marker} />
              {title}
            </div>
            <div className={styles.pointLine}>{line}</div>
          </div>
        ))}
      </div>
      <button type="button" className={styles.ok} onClick={() => Application.router.pop()}>
        我知道了
      </button>
    </div>,
  );
}

/**
 * Each line also serves as its React key, so no two may be equal.
 */
const FORM_LINES = [
  '请认真填写招聘内容，一旦提交审核通过，将无法修改信息。',
  '发布招聘流程：',
  '1、填写招聘信息；',
  '2、提交后台审核；',
  '3、发布招聘成功。',
];

/** The posting form's help: the way a posting is published. */
export function showJobFormHelpDialog(): Promise<unknown> {
  return Dialogs.showDialog(
    <div className={styles.formCard} data-testid="job-form-help">
      {FORM_LINES.map((line) => (
        <p key={line} className={styles.formLine}>
          {line}
        </p>
      ))}
      <button type="button" className={styles.ok} onClick={() => Application.router.pop()}>
        我知道了
      </button>
    </div>,
  );
}
