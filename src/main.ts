import { createBrowserPlatform } from './platform/browser';
import { SANDBOX_NOTIFY_PATH } from './platform/sandboxPayment';
import { createTolvexApp } from './shell/createTolvexApp';
import { createRouteTable } from './shell/pageTable';
import { HTTP_REQUEST_URL, PAYMENT_SANDBOX } from './shell/settings';

const platform = createBrowserPlatform(createRouteTable(), {
  paymentSandboxNotifyUrl: PAYMENT_SANDBOX ? HTTP_REQUEST_URL + SANDBOX_NOTIFY_PATH : undefined,
});
const app = createTolvexApp(platform);
app.mount('#app');
