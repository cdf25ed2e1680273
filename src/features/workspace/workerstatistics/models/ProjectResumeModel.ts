/*
 * Holds one project entry as read-only optional text, read from JSON and written back under the
 * same keys.
 */
import { type JsonObject, optId, optString } from '@/core/model/json';

/** One project of a person's résumé. */
export class ProjectResumeModel {
  constructor(
    readonly id?: string,
    readonly date?: string,
    readonly companyName?: string,
    readonly projectName?: string,
    readonly role?: string,
  ) {}

  static fromJson(json: JsonObject): ProjectResumeModel {
    // Arguments go by position and share one type, so a swapped pair would still compile.
    return new ProjectResumeModel(
      optId(json, 'id'),
      optString(json, 'date'),
      optString(json, 'companyName'),
      optString(json, 'projectName'),
      optString(json, 'role'),
    );
  }

  toJson(): Record<string, string | null> {
    // Unset fields are written as null, which keeps every key present.
    return {
      id: this.id ?? null,
      date: this.date ?? null,
      companyName: this.companyName ?? null,
      projectName: this.projectName ?? null,
      role: this.role ?? null,
    };
  }
}
