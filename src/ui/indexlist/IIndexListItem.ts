/** A record shown in the A–Z list: its name gives the letter it is grouped under. */
export abstract class IIndexListItem {
  abstract get name(): string;
  abstract get pinyin(): string;

  /** "A" to "Z", or "#" for names that give no Latin letter. */
  tagIndex = '';
  /** First item of a run of equal letters; set by the list when it lays out its sections. */
  isShowSuspension = false;
  /** Last item of its letter group. */
  isLast = false;

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      tagIndex: this.tagIndex,
      pinyin: this.pinyin,
      isShowSuspension: this.isShowSuspension,
      isLast: this.isLast,
    };
  }

  toString(): string {
    return `IIndexListItem{name: ${this.name}, tagIndex: ${this.tagIndex}, namePinyin: ${this.pinyin}, isLast: ${this.isLast}}`;
  }
}
