import { SERVER_ADDRESS_VARIABLES } from './settingsDefaults';

const env = import.meta.env;

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** Base address of the marketplace server ("/api/" and "/indapi/" sit under it). */
export const HTTP_REQUEST_URL = withoutTrailingSlash(
  env.VITE_HTTP_REQUEST_URL || SERVER_ADDRESS_VARIABLES.VITE_HTTP_REQUEST_URL,
);

/** Base address of the community server. */
export const HTTP_REQUEST_URLQZ = withoutTrailingSlash(
  env.VITE_HTTP_REQUEST_URLQZ || SERVER_ADDRESS_VARIABLES.VITE_HTTP_REQUEST_URLQZ,
);

/** Web-socket address of the marketplace server. */
export const WS_URL = `wss://${new URL(HTTP_REQUEST_URL).host}?type=user`;

export const HEADER: Readonly<Record<string, string>> = Object.freeze({
  'content-type': 'application/json',
  'Form-type': 'app',
});

export const TOKENNAME = 'X-Token';

export const EXPIRE = 0;

/** The identifier under which the platform's update service knows the app. */
export const APPID = env.VITE_APPID || 'tolvex';

/** The identifier of the app's WeChat mini program, which shared product cards open. */
export const MINIPROGRAM_ID = env.VITE_MINIPROGRAM_ID || 'gh_tolvex';

/** Base address of the app's image storage ("img/images/..." sit under it); "/" is the app's own origin. */
export const IMAGE_HOST = `${withoutTrailingSlash(env.VITE_IMAGE_HOST || '/')}/`;

/** The one store whose bags merchant home offers "客服消息". */
export const SERVICE_MER_ID = Number(env.VITE_SERVICE_MER_ID || 73);

/** "1": payments go through the sandbox provider, which asks "支付" / "取消" (`npm start` and the journeys). */
export const PAYMENT_SANDBOX = env.VITE_PAYMENT_SANDBOX === '1';
