export { BankCardRow, BankTypeRow, EntryDateRow, WorkTypeRow } from './JobInfoRows';
export { jobInfoPickers } from './jobInfoPickers';
export { type JobInfoChoice, type JobInfoChoices, loadJobInfoChoices } from './loadJobInfoChoices';
