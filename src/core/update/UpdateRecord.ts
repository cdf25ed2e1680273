import type { InstallerUpdateInfo } from '@/core/native/Installer';

function bool(value: unknown): boolean {
  return value === true || value === 'true' || value === 1;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A whole number: the reply's number truncated; anything unreadable is 0. */
function int(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(text(value).trim() || Number.NaN);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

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

  static fromMap(map: ReadonlyMap<string, unknown>): UpdateRecord {
    return new UpdateRecord(
      bool(map.get('hasUpdate')),
      bool(map.get('isForce')),
      bool(map.get('isIgnorable')),
      int(map.get('versionCode')),
      text(map.get('versionName')),
      text(map.get('updateContent')),
      text(map.get('downloadUrl')),
      int(map.get('apkSize')),
      text(map.get('apkMd5')),
    );
  }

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
