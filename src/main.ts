import { useAppStore } from './appstate/app';
import { headersWithToken } from './net/sessionHeaders';
import { createBrowserPlatform } from './platform/browser';
import { onFirstInput } from './platform/firstInput';
import { SANDBOX_NOTIFY_PATH } from './platform/sandboxPayment';
import { createTolvexApp } from './shell/createTolvexApp';
import { createRouteTable } from './shell/routeTable';
import { fetchPageFiles } from './base/pageAssets';
import { HTTP_REQUEST_URL, PAYMENT_SANDBOX } from './base/settings';

const platform = createBrowserPlatform(createRouteTable(), {
  // The sandbox reports a payment in the payer's session, as the request layer sends the token.
  paymentSandbox: PAYMENT_SANDBOX ? { url: HTTP_REQUEST_URL + SANDBOX_NOTIFY_PATH, headers: () => headersWithToken(useAppStore().token) } : undefined,
});
const app = createTolvexApp(platform);
app.mount('#app');
// The files of every page come with the first touch or key press, ahead of the page that it is likely to open,
// and nothing of them is on the way of the first screen.
onFirstInput(() => fetchPageFiles());
