/*
 * Holds what the buyer may send with one tap: the product is fetched for its title, picture and
 * price, while the order needs only its id. Both go out through the chat's own send, so they share
 * its limit of one message at a time.
 */
import { ref } from 'vue';
import { api } from '@/net';
import { onFailure } from '@/net/failureMode';
import type { Side } from '@/net/sides';
import { MSN_TYPE } from '@/net/types/chat';
import type { ChatTarget } from './chatTarget';
import type { Chat } from './useChat';

interface ProductOffer {
  id: string;
  title: string;
  image: string;
  price: string;
}

/** The product or order the buyer came from, which one tap sends into the conversation. */
export function useOffers(side: Side, chat: Chat) {
  const product = ref<ProductOffer>();
  const orderId = ref<string>();

  /** A product that cannot be loaded is not offered. */
  function offer(target: ChatTarget): void {
    orderId.value = target.orderId;
    const id = target.productId;
    if (!id) return;
    void onFailure(
      'quiet',
      api[side].storeProduct
        .getProductDetail(id)
        .then(({ data }) => {
          product.value = { id, title: data.store_name, image: data.image, price: data.price };
        }),
    );
  }

  async function sendProduct(): Promise<void> {
    // Cleared only once the send reports true, so a failed send, or a tap while another message is
    // on its way, leaves the offer up.
    if (product.value && (await chat.send(MSN_TYPE.product, product.value.id))) product.value = undefined;
  }

  async function sendOrder(): Promise<void> {
    if (orderId.value && (await chat.send(MSN_TYPE.order, orderId.value))) orderId.value = undefined;
  }

  return { product, orderId, offer, sendProduct, sendOrder };
}
