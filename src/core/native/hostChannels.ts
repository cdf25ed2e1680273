/**
 * The names under which the native host registers its own channels. They are settings shared with
 * the host: `capacitor.config.ts` hands them to the native projects, whose plugins must register
 * under the same names.
 */
export const HOST_CHANNELS = {
  /** App information with the meta-data ("getAll"). */
  appInfo: 'AppInfo',
  /** The object-storage upload client ("init", "putObject" and its events). */
  objectStorage: 'AliyunOss',
  /** The Android update installer. */
  installer: 'Installer',
} as const;
