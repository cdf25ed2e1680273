import { type JsonObject, textForm } from './json';

/** A labelled value (the rates of a worker evaluation); both read as text whatever JSON type they hold. */
export class ValueLabel {
  constructor(
    public value: string,
    readonly label: string,
  ) {}

  static fromJson(json: JsonObject): ValueLabel {
    return new ValueLabel(textForm(json.value), textForm(json.label));
  }

  toJson(): { value: string; label: string } {
    return { value: this.value, label: this.label };
  }

  toString(): string {
    return `ValueLabel{_value: ${this.value}, _label: ${this.label}}`;
  }
}
