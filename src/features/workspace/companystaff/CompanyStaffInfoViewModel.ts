import { FormViewModel } from '@/core/provider/FormViewModel';
import { Toast } from '@/core/toast/Toast';
import { CompanyStaffRepository } from './CompanyStaffRepository';
import type { CompanyStaffInfoModel, StaffResumeModel } from './models/CompanyStaffInfoModel';

const orNone = (text: string | undefined) => text || '暂无';

/** The term of employment: "start-end", "start-至今", "暂无", or "暂无" and the end alone. */
export function termText(start: string, end: string): string {
  const head = start ? `${start}-` : '暂无';
  const tail = end || (start ? '至今' : '');
  return head + tail;
}

/**
 * One staff member's details, the password reset and the departure. Each action has one request
 * out at a time, however often its dialog is opened and confirmed meanwhile.
 */
export class CompanyStaffInfoViewModel extends FormViewModel {
  info: CompanyStaffInfoModel | undefined;

  constructor(
    readonly id: string,
    readonly type: number,
  ) {
    super();
  }

  get idCard(): string {
    return orNone(this.info?.idCard);
  }

  get phone(): string {
    return orNone(this.info?.phone);
  }

  get date(): string {
    return this.info ? termText(this.info.start, this.info.end) : '暂无';
  }

  get companyRole(): string {
    return orNone(this.info?.companyRole);
  }

  get projectRole(): string {
    return orNone(this.info?.projectRole);
  }

  get resumes(): StaffResumeModel[] {
    return this.info?.resumes ?? [];
  }

  /** Loads without a loading page of its own: a reload after an edit keeps the page until it lands. */
  async loadData(): Promise<void> {
    // A page opened without a member has nothing to ask for.
    if (!this.id) {
      this.idled();
      return;
    }
    await this.load((signal) => CompanyStaffRepository.fetch(this.id, this.type, signal), {
      onData: (info) => {
        this.info = info;
      },
    });
  }

  async resetPasswordRequest(): Promise<void> {
    const done = await this.submit(() => CompanyStaffRepository.resetPassword(this.id), {
      slot: 'resetPassword',
    });
    if (done) Toast.show('密码重置成功');
  }

  /**
   * The departure, by the record's "joinId"; nothing without a record, nothing while one runs. One
   * without an answer in time is asked about before the next departure of the same staff member,
   * also from the detail opened again.
   */
  async quitJobRequest(): Promise<boolean> {
    const joinId = this.info?.joinId;
    if (!joinId) return false;
    const done = await this.submit(() => CompanyStaffRepository.quitJob(joinId), {
      slot: 'quit',
      targets: [`staffQuit:${joinId}`],
    });
    return done === true;
  }
}
