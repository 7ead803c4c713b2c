/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * A variable that is not set is undefined at run time, so code that reads one has to handle its
   * absence.
   */
  readonly VITE_HTTP_REQUEST_URL?: string;
  readonly VITE_HTTP_REQUEST_URLQZ?: string;
  readonly VITE_APPID?: string;
  readonly VITE_IMAGE_HOST?: string;
  readonly VITE_MINIPROGRAM_ID?: string;
  readonly VITE_SERVICE_MER_ID?: string;
  readonly VITE_PAYMENT_SANDBOX?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/**
 * Gives imports of `.vue` files a general component type.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
