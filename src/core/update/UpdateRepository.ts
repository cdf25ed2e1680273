import { Application } from '@/core/Application';
import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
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
  static async checkUpdate(): Promise<UpdateRecord> {
    const meta = await PackageInfo.withMetaData();
    const info = await PackageInfo.fromPlatform();
    const data = await Application.http.getMap(UPDATE_CHECK_PATH, {
      packageName: info.packageName,
      versionName: info.version,
      versionCode: info.versionCode,
      channel: text(meta.CHANNEL_ID),
    });
    if (data === undefined) throw new ResponseFormatError('update reply without "data"');
    const map = new Map<string, unknown>(data);
    // The server gives bytes; the installer wants kilobytes.
    if (map.has('apkSize')) map.set('apkSize', Number(map.get('apkSize')) / 1024);
    return UpdateRecord.fromMap(map);
  }
}
