export { CommonRepositories, PolicyId } from './CommonRepositories';
export { BANK_TYPE_NONE_LABEL } from './texts';
export { workTypeChoices } from './workTypeChoices';
