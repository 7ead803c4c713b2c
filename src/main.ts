import { prefetchCategoryTab } from './components/catalogue/categoryFirstRequests';
import { prefetchBagsHome } from './components/home/homeFirstRequests';
import { prefetchProductDetail } from './components/productDetail/productFirstRequests';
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
// The first page's first requests start beside its chunk; nothing is asked before the privacy prompt is accepted.
const opened = platform.nav.state.stack[0];
if (opened && !privacyPromptNeeded()) {
  if (opened.path === FIRST_PAGE) prefetchBagsHome();
  prefetchProductDetail(opened.path, opened.query);
  prefetchCategoryTab(opened.path);
}
app.mount('#app');
