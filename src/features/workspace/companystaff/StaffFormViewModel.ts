import { FormViewModel } from '@/core/provider/FormViewModel';
import { ViewModel } from '@/core/provider/ViewModel';
import { CompanyStaffAddInfoRefresh } from './events';
import { type ProjectRoleItemModel, projectRoleText } from './models/ProjectRoleItemModel';

/** What the add and the edit form change alike on their records. */
export interface StaffFormRecord {
  idCard: string;
  faceUrl: string;
  comRoleIds: string[];
  companyRole: string;
}

/**
 * The part the staff add and edit forms share: the record edited in place (each change tells the
 * screen), the company roles, the face, and the project roles chosen on the roles page.
 */
export abstract class StaffFormViewModel<T extends StaffFormRecord> extends FormViewModel {
  info: T | undefined;
  projectRoles: ProjectRoleItemModel[] = [];
  private unsubscribe: (() => void) | undefined;

  get saving(): boolean {
    return this.submitting;
  }

  setIdCard(text: string): void {
    this.change<StaffFormRecord>(this.info, { idCard: text });
  }

  setFace(url: string): void {
    this.change<StaffFormRecord>(this.info, { faceUrl: url });
  }

  setComRole(ids: readonly string[], text: string): void {
    this.change<StaffFormRecord>(this.info, { comRoleIds: [...ids], companyRole: text });
  }

  /** Shows the text of the project roles just chosen (`projectRoles` already holds them). */
  protected abstract showProjectRoles(text: string): void;

  /** Listens for the roles page's choice until disposed; a second call adds no second listener. */
  initEvents(): void {
    if (this.unsubscribe) return;
    this.unsubscribe = ViewModel.globalEventBus.on(CompanyStaffAddInfoRefresh, (event) => {
      this.projectRoles = event.list;
      this.showProjectRoles(projectRoleText(event.list));
    });
  }

  override dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    super.dispose();
  }
}
