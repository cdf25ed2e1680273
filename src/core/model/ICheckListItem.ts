/** An item of the check and radio lists. */
export interface ICheckListItem {
  getId(): string | undefined;
  getLabel(): string | undefined;
}
