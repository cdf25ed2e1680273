/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Base URL of the REST back end; undefined → the local stand-in server, empty → reported empty. */
  readonly VITE_APP_SERVER_PATH?: string;
  /** Environment name ("dev", "test", "prod"). */
  readonly VITE_APP_ENV?: string;
  /** Temporary-credential service of the object-storage upload. */
  readonly VITE_APP_STS_SERVER?: string;
  /** Distribution channel sent by the update check. */
  readonly VITE_CHANNEL_ID?: string;
  /** Version name shown to users. */
  readonly VITE_APP_VERSION?: string;
  /** Milliseconds a request may stall before it fails; absent → 20 s. */
  readonly VITE_HTTP_TIMEOUT_MS?: string;
  /** "1" registers the component gallery outside development builds. */
  readonly VITE_GALLERY?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
