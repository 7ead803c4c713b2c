import { api } from '@/net';
import type { Side } from '@/net/sides';
import type { ProductCard } from '@/net/types/product';
import { platform } from '@/platform';
import { toLogin } from '@/navigation/login';
import { sidePage } from '@/navigation/sidePage';
import { Tips } from '@/navigation/tips';

const ASSIST_PAGE = 'pages/activity/assist_detail/index';

/**
 * The list components' follow-up for a product handed back by `goShopDetail`: a logged-in user starts
 * the product's assist campaign and is sent to its page; a guest is sent to login.
 */
export async function assistStep(side: Side, product: Pick<ProductCard, 'activity_id'>, isLogin: boolean): Promise<void> {
  if (!isLogin) {
    toLogin();
    return;
  }
  platform.feedback.loading();
  try {
    const reply = await api[side].activity.initiateAssistApi(product.activity_id);
    platform.feedback.hideLoading();
    platform.nav.navigateTo(sidePage(side, ASSIST_PAGE, { id: reply.data.product_assist_set_id }));
  } catch (failure) {
    platform.feedback.hideLoading();
    Tips({ title: failure, urgency: 'assertive' });
  }
}
