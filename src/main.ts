import { prefetchBagsHome } from './components/home/homeFirstRequests';
import { createBrowserPlatform } from './platform/browser';
import { SANDBOX_NOTIFY_PATH } from './platform/sandboxPayment';
import { createTolvexApp } from './shell/createTolvexApp';
import { createRouteTable, FIRST_PAGE } from './shell/pageTable';
import { privacyPromptNeeded } from './shell/privacy/consent';
import { HTTP_REQUEST_URL, PAYMENT_SANDBOX } from './shell/settings';

const platform = createBrowserPlatform(createRouteTable(), {
  paymentSandboxNotifyUrl: PAYMENT_SANDBOX ? HTTP_REQUEST_URL + SANDBOX_NOTIFY_PATH : undefined,
});
const app = createTolvexApp(platform);
// The bags home's first requests start beside its chunk; nothing is asked before the privacy prompt is accepted.
if (platform.nav.state.stack[0]?.path === FIRST_PAGE && !privacyPromptNeeded()) prefetchBagsHome();
app.mount('#app');
