/** Build settings of the object storage; their values belong to the deployment. */
export const OssSettings = {
  /** Host name of the storage service's regional endpoint. */
  endpoint: import.meta.env?.VITE_OSS_ENDPOINT || 'oss-cn-hangzhou.aliyuncs.com',
  bucketName: import.meta.env?.VITE_OSS_BUCKET || 'tavrin-app',
} as const;
