import { FormViewModel } from '@/core/provider/FormViewModel';
import type { UserInfoViewModel } from '@/core/session/UserInfoViewModel';

/** What a confirmation came to: a new organisation, the current one again, or nothing changed. */
export type OrgConfirmOutcome = 'changed' | 'unchanged' | 'failed';

/** The organisation picked on the choice screen and the confirmation that makes it current. */
export class ChooseOrgViewModel extends FormViewModel {
  orgId: string;
  /** The chosen organisation's name (the base class's `orgName` is the stored one). */
  orgLabel: string;

  constructor(orgId?: string | null, orgName?: string | null) {
    super();
    this.orgId = orgId ?? '';
    this.orgLabel = orgName ?? '';
  }

  get canConfirm(): boolean {
    return this.orgId !== '' && !this.submitting;
  }

  setOrgInfo({ orgId, orgName }: { orgId?: string | null; orgName?: string | null }): void {
    this.orgId = orgId ?? '';
    this.orgLabel = orgName ?? '';
    this.notifyListeners();
  }

  /**
   * Makes the chosen organisation current. The session stores it only after its projects have
   * loaded; a failed load has already been toasted there, and the user stays here to try again
   * or pick another. One confirmation at a time.
   */
  async onConfirm(session: UserInfoViewModel): Promise<OrgConfirmOutcome> {
    if (!this.canConfirm) return 'failed';
    if (session.currentOrgId && session.currentOrgId === this.orgId) return 'unchanged';
    const changed = await this.submit(() => session.setOrg({ id: this.orgId, name: this.orgLabel }), {
      idempotent: true,
    });
    return changed === true ? 'changed' : 'failed';
  }
}
