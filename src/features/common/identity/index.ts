export { type IdentityRowOptions, type IdentityValues, identityRows } from './IdentityRows';
export {
  askText,
  editText,
  ID_CARD_EDITOR,
  NAME_EDITOR,
  REQUIRED_ID_CARD_EDITOR,
  type TextEditor,
} from './textEditors';
