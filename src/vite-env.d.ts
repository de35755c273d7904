/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SERVER_MODE?: 'real' | 'fake';
  readonly VITE_API_BASE_URL?: string;
  /** The OAuth client identifier of the app's server for Google sign-in. */
  readonly VITE_GOOGLE_SERVER_CLIENT_ID?: string;
  /** The version name and build number of a browser build. */
  readonly VITE_APP_VERSION?: string;
  readonly VITE_BUILD_NUMBER?: string;
  /** The origin that serves the YouTube player page in a release build. */
  readonly VITE_YOUTUBE_WEB_ORIGIN?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
