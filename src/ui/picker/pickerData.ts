export interface IdLabelLike {
  readonly id?: string | null;
  readonly label?: string | null;
}

/** Data source of the option picker: parent value → (option value → label), in insertion order. */
export type PickerDataSource = Map<string, Map<string, unknown>>;

/** One-wheel picker data under the root "0": each id mapped to its label, in list order. */
export function idLabelToMap(list: readonly IdLabelLike[]): PickerDataSource {
  const options = new Map<string, unknown>();
  for (const item of list) options.set(String(item.id), item.label);
  return new Map([['0', options]]);
}
