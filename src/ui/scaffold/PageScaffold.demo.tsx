/*
 * Shows PageScaffold inside a frame with a shadow and one action whose click does nothing, above a
 * note saying when the back button appears.
 */
import { ActionButtonWidget } from '@/ui/button/ActionButtonWidget';
import styles from '@/ui/demo/demo.module.css';
import { PageScaffold } from './PageScaffold';

export const title = 'PageScaffold';

export default function ScaffoldDemo() {
  return (
    <div>
      <div className={styles.frame}>
        <PageScaffold
          title="修改姓名"
          withShadow
          actions={[<ActionButtonWidget key="save" onClick={() => {}} />]}
        >
          <p className={styles.note}>页面内容</p>
        </PageScaffold>
      </div>
      <div className={styles.note}>首个页面不显示返回按钮；在推入的页面上显示。</div>
    </div>
  );
}
