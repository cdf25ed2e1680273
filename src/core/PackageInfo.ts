import { AppInfo } from './native/AppInfo';

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The app's own package information and meta-data, as the host reports them. */
export class PackageInfo {
  private static _fromPlatform: Promise<PackageInfo> | null = null;
  private static _metaData: Promise<Record<string, unknown>> | null = null;

  constructor(
    readonly packageName: string,
    readonly version: string,
    readonly versionCode: string,
    readonly buildNumber: string,
  ) {}

  /** Asked once per run; a failed call is not kept, so the next caller asks the host again. */
  static fromPlatform(): Promise<PackageInfo> {
    if (!PackageInfo._fromPlatform) {
      const pending = AppInfo.getAll().then(
        (all) =>
          new PackageInfo(
            text(all.packageName),
            text(all.version),
            text(all.versionCode),
            text(all.buildNumber),
          ),
      );
      PackageInfo._fromPlatform = pending;
      pending.catch(() => {
        if (PackageInfo._fromPlatform === pending) PackageInfo._fromPlatform = null;
      });
    }
    return PackageInfo._fromPlatform;
  }

  /** The whole "getAll" reply, asked once per run; a failed call is not kept. */
  static withMetaData(): Promise<Record<string, unknown>> {
    if (!PackageInfo._metaData) {
      const pending = AppInfo.getAll().then((all) => ({ ...all }));
      PackageInfo._metaData = pending;
      pending.catch(() => {
        if (PackageInfo._metaData === pending) PackageInfo._metaData = null;
      });
    }
    return PackageInfo._metaData;
  }
}
