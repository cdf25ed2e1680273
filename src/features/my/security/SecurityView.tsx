/*
 * Draws the account-security list and leads from it to the password and phone screens. The model
 * is created with an empty number and is busy from its construction, so the loading page shows
 * first. Once the load has ended the busy state, the list takes its number from the model.
 */
import { Application } from '@/core/Application';
import { ViewState } from '@/core/provider/ViewState';
import { ListGroup } from '@/ui/list/ListGroup';
import { ListItem } from '@/ui/list/ListItem';
import { DefaultLoadingPage } from '@/ui/status/DefaultLoadingPage';
import { View } from '@/ui/view/View';
import styles from './Security.module.css';
import { LOAD_DELAY_MS, SecurityViewModel } from './SecurityViewModel';

function SecurityList({ model }: { model: SecurityViewModel }) {
  // The row shows the masked number, but the route gets the full one. An account without a phone
  // passes '' on and shows an empty trailing text, since null is masked to ''.
  return (
    <div className={styles.security}>
      <ListGroup margin="10px 0 0">
        <ListItem title="修改密码" onClick={() => void Application.router.push('/my/security/password')} />
        <ListItem
          title="修改手机"
          trailing={<span className={styles.securityPhone}>{model.displayPhoneNumber}</span>}
          onClick={() =>
            void Application.router.push('/my/security/phone', {
              params: { phoneNumber: model.phoneNumber ?? '' },
            })
          }
        />
      </ListGroup>
    </div>
  );
}

/** The account-security screen: the password change and the phone change with the masked number. */
export function SecurityView() {
  return (
    <View<SecurityViewModel>
      viewTitle="账号安全"
      createViewModel={() => new SecurityViewModel('')}
      firstLoad={{ run: (model) => model.initData(), delayMs: LOAD_DELAY_MS }}
      render={(model) =>
        model.state === ViewState.BUSY ? <DefaultLoadingPage /> : <SecurityList model={model} />
      }
    />
  );
}

export default SecurityView;
