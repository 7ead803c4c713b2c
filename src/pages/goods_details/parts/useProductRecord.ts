import { ref, type Ref } from 'vue';
import { useAppStore } from '@/appstate/app';
import { api } from '@/net';
import { onFailure } from '@/net/failureMode';
import type { Side } from '@/net/sides';
import type { ProductDetail } from '@/net/types/product';
import { platform } from '@/platform';
import { configForShow } from '@/net/launchConfig';
import { Tips } from '@/navigation/tips';
import { toBindPhone } from '@/navigation/login';
import type { ProductState } from './productState';
import { galleryOf } from './videoCover';

/** The window title: the first 7 characters of the name, always followed by "...". */
export function productTitle(storeName: string | undefined): string {
  return `${String(storeName ?? '').slice(0, 7)}...`;
}

/** Shown when a link names no valid product. */
export const NO_SUCH_PRODUCT = '商品不存在';

const GO_BACK = { tab: 3, url: 1 } as const;

interface ProductRecordOptions {
  /** Takes what the purchase window draws of a freshly loaded record. */
  onRecord: (record: ProductDetail) => void;
}

export interface ProductRecord {
  /** 1: the shop's store block is hidden (the platform's `hide_mer_status`). */
  hideMerStatus: Readonly<Ref<number>>;
  /** The first configuration call has answered or failed, so whether the store block shows is known. */
  configSettled: Readonly<Ref<boolean>>;
  getGoodsDetails: () => Promise<void>;
  getConfig: () => void;
}

/** Loads the product record into the page state (`getGoodsDetails`), and the store-block switch (`getConfig`). */
export function useProductRecord(side: Side, state: ProductState, options: ProductRecordOptions): ProductRecord {
  const store = useAppStore();
  const hideMerStatus = ref(1);
  const configSettled = ref(false);

  function checkPhone(): void {
    void onFailure(
      'quiet',
      api[side].user
        .getUserInfo()
        .then((reply) => {
          if (reply.data && !reply.data.phone) toBindPhone();
        }),
    );
  }

  function keep(record: ProductDetail): void {
    const gallery = galleryOf(record.video_link, record.slider_image);
    record.slider_image = gallery.pictures;
    if (gallery.cover !== undefined) state.videoCoverImg = gallery.cover;
    options.onRecord(record);
    state.storeInfo = record;
    state.description = record.content ?? '';
    Object.assign(state.sharePacket, { priceName: record.priceName, max: record.max_extension, min: record.min_extension });
    state.activity = record.activity ?? [];
  }

  async function getGoodsDetails(): Promise<void> {
    if (!state.id) {
      Tips({ title: NO_SUCH_PRODUCT }, GO_BACK);
      return;
    }
    platform.feedback.loading('加载中');
    let record: ProductDetail;
    try {
      record = (await api[side].storeProduct.getProductDetail(state.id)).data;
    } catch (failure) {
      platform.feedback.hideLoading();
      Tips({ title: failure, urgency: 'assertive' }, GO_BACK);
      return;
    }
    platform.feedback.hideLoading();
    keep(record);
    platform.nav.setNavigationBarTitle(productTitle(record.store_name));
    if (store.isLogin) {
      state.sharePacket.isState = Number(record.priceName || 0) === 0;
      checkPhone();
    }
  }

  function getConfig(): void {
    void onFailure(
      'quiet',
      configForShow(side)
        .then((reply) => {
          hideMerStatus.value = reply.data.hide_mer_status;
        }),
    ).finally(() => (configSettled.value = true));
  }

  return { hideMerStatus, configSettled, getGoodsDetails, getConfig };
}
