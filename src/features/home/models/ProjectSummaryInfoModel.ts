/*
 * Turns a project's summary reply into five count texts. Each key is read through textOrZero, so a
 * partial reply gives "0" rather than an error.
 */
import type { JsonObject } from '@/core/model/json';
import { textOrZero } from './countText';

/** One project's counts; the last three are of the current month. */
export class ProjectSummaryInfoModel {
  constructor(
    readonly numberOfJTeam: string,
    readonly numberOfInner: string,
    readonly numberOfEnter: string,
    readonly numberOfExits: string,
    readonly numberOfRecords: string,
  ) {}

  /**
   * The constructor takes five strings by position, so the type checker can't notice two that are
   * swapped: keep this order in step with it.
   */
  static fromJson(json: JsonObject): ProjectSummaryInfoModel {
    return new ProjectSummaryInfoModel(
      textOrZero(json, 'numberOfJTeam'),
      textOrZero(json, 'numberOfInner'),
      textOrZero(json, 'numberOfEnter'),
      textOrZero(json, 'numberOfExits'),
      textOrZero(json, 'numberOfRecords'),
    );
  }

  toString(): string {
    return (
      `ProjectSummaryInfoModel{numberOfJTeam: ${this.numberOfJTeam}, numberOfInner: ${this.numberOfInner}, ` +
      `numberOfEnter: ${this.numberOfEnter}, numberOfExits: ${this.numberOfExits}, ` +
      `numberOfRecords: ${this.numberOfRecords}}`
    );
  }
}
