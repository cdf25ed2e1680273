import type { PluginListenerHandle } from '@capacitor/core';
import { registerPlugin } from '@capacitor/core';
import { HOST_CHANNELS } from './hostChannels';

export interface OssInitOptions {
  endpoint: string;
  stsServer: string;
  clientKey: string;
}

export interface OssPutObjectOptions {
  /** Local path of the file to store. */
  file: string;
  bucketName: string;
  objectName: string;
  clientKey: string;
}

export interface OssProgressEvent {
  taskId: string;
  currentSize: number;
  totalSize: number;
}

export interface OssSuccessEvent {
  taskId: string;
  url: string;
}

export interface OssFailureEvent {
  taskId: string;
  errorMessage: string;
}

/**
 * The host's object-storage upload channel. "putObject" answers with the task id before any event
 * of that task; every task ends with exactly one "onSuccess" (non-blank url) or "onFailure"
 * (non-blank errorMessage), after any number of "onProgress".
 */
export interface OssPlugin {
  init(options: OssInitOptions): Promise<unknown>;
  putObject(options: OssPutObjectOptions): Promise<{ taskId: string }>;
  addListener(
    eventName: 'onProgress',
    listener: (event: OssProgressEvent) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'onSuccess',
    listener: (event: OssSuccessEvent) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'onFailure',
    listener: (event: OssFailureEvent) => void,
  ): Promise<PluginListenerHandle>;
}

// Capacitor loads a lazy web implementation once per concurrent first call; sharing the one
// promise keeps every listener and command on the same instance.
let webChannel: Promise<OssPlugin> | undefined;

export const OssChannel = registerPlugin<OssPlugin>(HOST_CHANNELS.objectStorage, {
  web: () => {
    webChannel ??= import('./OssWeb').then((m) => new m.OssWeb());
    return webChannel;
  },
});
