import { launchUrl } from '@/core/device/LinkOpener';
import { ServiceHotline } from '@/core/device/ServiceHotline';
import { blurFocus } from '@/core/router/blurFocus';
import { Button } from '@/ui/button/Button';
import { Dialogs } from '@/ui/dialog/Dialogs';
import styles from './TeamDetail.module.css';

/** A team's own contact stays with the operator: "联系Ta" offers to call the service hotline instead. */
export function ContactTeamButton() {
  const ask = () =>
    Dialogs.showConfirmDialog(
      `请拨打${ServiceHotline.display}联系平台运营获取优质班组详细联系方式`,
      async () => {
        blurFocus();
        await launchUrl(ServiceHotline.telUrl);
      },
      { title: '提示', confirmText: '去联系' },
    );
  return (
    <div className={styles.contact}>
      <Button size="large" shape="round" expanded onClick={ask}>
        联系Ta
      </Button>
    </div>
  );
}
