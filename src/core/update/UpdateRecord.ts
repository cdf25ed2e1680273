/*
 * Turns the server's loosely typed JSON into a read-only record, and that record into the plain
 * object form of the installer's interface. Data enters through fromJson and leaves through
 * toInfo.
 */
import { type JsonObject, looseFlag, looseInt, looseText } from '@/core/model/json';
import type { InstallerUpdateInfo } from '@/core/native/Installer';

/** The version the server offers, as the installer takes it. Missing keys read as empty or zero. */
export class UpdateRecord implements InstallerUpdateInfo {
  constructor(
    readonly hasUpdate: boolean,
    readonly isForce: boolean,
    readonly isIgnorable: boolean,
    readonly versionCode: number,
    readonly versionName: string,
    readonly updateContent: string,
    readonly downloadUrl: string,
    readonly apkSize: number,
    readonly apkMd5: string,
  ) {}

  /**
   * looseInt drops fractions, so a size of 4882.8125 is kept as 4882.
   */
  static fromJson(json: JsonObject): UpdateRecord {
    // Arguments are positional: swapping neighbouring texts such as updateContent and downloadUrl
    // would still compile.
    return new UpdateRecord(
      looseFlag(json, 'hasUpdate'),
      looseFlag(json, 'isForce'),
      looseFlag(json, 'isIgnorable'),
      looseInt(json, 'versionCode'),
      looseText(json, 'versionName'),
      looseText(json, 'updateContent'),
      looseText(json, 'downloadUrl'),
      looseInt(json, 'apkSize'),
      looseText(json, 'apkMd5'),
    );
  }

  /**
   * Copies field by field, so a field added to the constructor must be added here and in fromJson
   * too.
   */
  toInfo(): InstallerUpdateInfo {
    return {
      hasUpdate: this.hasUpdate,
      isForce: this.isForce,
      isIgnorable: this.isIgnorable,
      versionCode: this.versionCode,
      versionName: this.versionName,
      updateContent: this.updateContent,
      downloadUrl: this.downloadUrl,
      apkSize: this.apkSize,
      apkMd5: this.apkMd5,
    };
  }
}
