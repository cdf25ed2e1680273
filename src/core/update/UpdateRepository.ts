import { Application } from '@/core/Application';
import { objectPayload } from '@/core/model/json';
import { PackageInfo } from '@/core/PackageInfo';
import { UpdateRecord } from './UpdateRecord';

export const UPDATE_CHECK_PATH = '/version/update/check';

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The request to the server for a newer version. */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class UpdateRepository {
  /** Asks whether a newer version than this app exists; request failures reach the caller. */
  static async checkUpdate(signal?: AbortSignal): Promise<UpdateRecord> {
    const meta = await PackageInfo.withMetaData();
    const info = await PackageInfo.fromPlatform();
    const data = await Application.http.getMap(
      UPDATE_CHECK_PATH,
      {
        packageName: info.packageName,
        versionName: info.version,
        versionCode: info.versionCode,
        channel: text(meta.CHANNEL_ID),
      },
      { signal },
    );
    const json = objectPayload(data, 'update');
    // The server gives bytes; the installer wants kilobytes (a missing or unreadable size stays 0).
    return UpdateRecord.fromJson({ ...json, apkSize: Number(json.apkSize) / 1024 });
  }
}
