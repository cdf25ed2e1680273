export { type JobInfoForm, type JobInfoRowOptions, type JobInfoValues, jobInfoRows } from './JobInfoRows';
export { jobInfoPickers } from './jobInfoPickers';
export { type LaborCompanyForm, laborCompanyRow } from './LaborCompanyRow';
export { type JobInfoChoice, type JobInfoChoices, loadJobInfoChoices } from './loadJobInfoChoices';
