import { ViewModel } from '@/core/provider/ViewModel';
import { CommonRepositories } from '@/features/common/lookups';

/** Opening a policy page waits this long before it asks the server for the text. */
export const POLICY_LOAD_DELAY_MS = 360;

/** One legal text kept by the server, fetched anew each time its page opens. */
export class PolicyViewModel extends ViewModel {
  content: string | undefined = undefined;

  constructor(readonly id: string) {
    super();
  }

  async initData(): Promise<void> {
    await this.load((signal) => CommonRepositories.fetchPolicy(this.id, signal), {
      busy: true,
      onData: (policy) => {
        this.content = policy.content;
      },
    });
  }
}
