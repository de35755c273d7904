/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SERVER_MODE?: 'real' | 'fake';
  readonly VITE_API_BASE_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
