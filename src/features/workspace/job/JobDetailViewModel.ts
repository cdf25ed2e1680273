import { FormViewModel } from '@/core/provider/FormViewModel';
import { ViewModel } from '@/core/provider/ViewModel';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { loadJobInfoChoices } from '@/features/common/jobinfo';
import type { PickerData } from '@/ui/picker/PickerModel';
import { StringUtil } from '@/ui/util/StringUtil';
import { JobAddEvent, JobDeleteEvent, JobRefreshEvent } from './events';
import { JobRepository } from './JobRepository';
import { JobDetailModel } from './models/JobDetailModel';
import { type JobModel, JobStatus } from './models/JobModel';

export const HIRE_TYPES: PickerData = new Map([
  [
    '0',
    new Map([
      ['0', '点工'],
      ['1', '包工'],
      ['2', '班组'],
    ]),
  ],
]);
export const SETTLE_TYPES: PickerData = new Map([
  [
    '0',
    new Map([
      ['0', '月结'],
      ['1', '日结'],
      ['2', '面议'],
    ]),
  ],
]);
/** The settlement "面议": no pay range is asked for. */
export const NEGOTIABLE = '2';
export const AMOUNT_TYPE_TEXT = '金额必须为数值类型';

/** A pay text as a number; undefined when it is not one. */
export function amountOf(text: string): number | undefined {
  const t = text.trim();
  return /^\d+(\.\d+)?$/.test(t) ? Number(t) : undefined;
}

/** The checks of a submission, in their order; the first failing one's text, or none. */
export function postingFault(detail: JobDetailModel, minText: string, maxText: string): string | undefined {
  if (StringUtil.isBlank(detail.contactName)) return '请填写联系人';
  if (StringUtil.isBlank(detail.contactPhone)) return '请填写联系方式';
  if (!detail.hireTypeId) return '请选择招工类型';
  if (detail.workTypeId.length === 0) return '请选择工种需求';
  if (!detail.settleTypeId) return '请选择结算方式';
  if (detail.settleTypeId === NEGOTIABLE) return undefined;
  if (!minText) return '请填写最低薪资';
  if (!maxText) return '请填写最高薪资';
  const max = amountOf(maxText);
  if (max === undefined) return AMOUNT_TYPE_TEXT;
  if (max === 0) return '最高薪资不能为0元';
  const min = amountOf(minText);
  if (min === undefined) return AMOUNT_TYPE_TEXT;
  if (min > max) return '最低金额不能大于最高金额';
  return undefined;
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** One posting: a new or rejected one edited and submitted, the others moved on by their status actions. */
export class JobDetailViewModel extends FormViewModel {
  detail = new JobDetailModel();
  craftTypes: PickerData | undefined;
  minSalary = '';
  maxSalary = '';
  remark = '';
  /** One save or status action per screen: set from the first one confirmed until it fails. */
  processing = false;

  constructor(readonly id: string | undefined) {
    super();
  }

  get isNew(): boolean {
    return !this.id;
  }

  get editable(): boolean {
    return this.isNew || this.detail.status === JobStatus.rejected;
  }

  async initData(): Promise<void> {
    await this.load(async (signal) => {
      if (this.id) this.detail = await JobRepository.fetchDetail(this.id, signal);
      await loadJobInfoChoices(this, ['craftTypes'], signal);
      this.minSalary = this.detail.minSalary ?? '';
      this.maxSalary = this.detail.maxSalary ?? '';
      this.remark = this.detail.remark ?? '';
    });
  }

  setHireType(id: string, text: string): void {
    this.change(this.detail, { hireTypeId: id, hireTypeText: text });
  }

  setSettleType(id: string, text: string): void {
    this.change(this.detail, { settleTypeId: id, settleTypeText: text });
  }

  setWorkType(values: readonly string[], text: string): void {
    this.change(this.detail, { workTypeId: [...values], workTypeText: text });
  }

  setContact(text: string): void {
    this.change(this.detail, { contactName: text });
  }

  setContactPhone(text: string): void {
    this.change(this.detail, { contactPhone: text });
  }

  setMinSalary(text: string): void {
    this.minSalary = text;
    this.notifyListeners();
  }

  setMaxSalary(text: string): void {
    this.maxSalary = text;
    this.notifyListeners();
  }

  setRemark(text: string): void {
    this.remark = text;
    this.notifyListeners();
  }

  /** What stops a submission, or none. */
  submitFault(): string | undefined {
    return postingFault(this.detail, this.minSalary, this.maxSalary);
  }

  save(): Promise<boolean> {
    return this.process(async () => {
      // 面议 hides the pay inputs: what was typed there before is no pay the user still sees.
      const negotiable = this.detail.settleTypeId === NEGOTIABLE;
      this.detail.minSalary = negotiable ? undefined : this.minSalary;
      this.detail.maxSalary = negotiable ? undefined : this.maxSalary;
      this.detail.remark = this.remark.trim();
      const job = await JobRepository.commit(this.detail, UserInfoViewModel.getProjectId());
      if (this.id) this.fire(new JobDeleteEvent(this.id));
      this.fire(new JobAddEvent(job, JobStatus.reviewing));
    });
  }

  close(): Promise<boolean> {
    return this.process(async () => {
      const job = await JobRepository.close(this.id ?? '');
      this.fire(new JobDeleteEvent(this.id ?? ''));
      this.fire(new JobAddEvent(job, JobStatus.closed));
    });
  }

  refresh(): Promise<boolean> {
    return this.process(async () => {
      const job = await JobRepository.refresh(this.id ?? '');
      this.fire(new JobRefreshEvent(this.id ?? '', job));
    });
  }

  rePublish(): Promise<boolean> {
    return this.process(async () => {
      const job: JobModel = await JobRepository.rePublish(this.id ?? '');
      this.fire(new JobDeleteEvent(this.id ?? ''));
      void nextTurn().then(() => this.fire(new JobAddEvent(job, JobStatus.recruiting)));
    });
  }

  delete(): Promise<boolean> {
    return this.process(async () => {
      await JobRepository.delete(this.id ?? '');
      this.fire(new JobDeleteEvent(this.id ?? ''));
    });
  }

  /**
   * Runs one action under the guard; true when it went through (the guard then stays set). A
   * failure is the form's (`submit`): the screen and its input stay.
   */
  async process(action: () => Promise<void>): Promise<boolean> {
    if (this.processing) return false;
    this.processing = true;
    const done = await this.submit(async () => {
      await action();
      return true;
    });
    if (done !== true) this.processing = false;
    return done === true;
  }

  private fire(event: object): void {
    ViewModel.globalEventBus.fire(event);
  }
}
