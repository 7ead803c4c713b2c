import { ref, type Ref } from 'vue';
import { api } from '@/net';
import { onFailure } from '@/net/failureMode';
import type { MarketReply } from '@/net/marketRequest';
import type { Side } from '@/net/sides';
import type { MerchantApplication, MerchantCategory } from '@/net/types/merchant';
import type { PayResult, PayType } from '@/net/types/payment';
import type { UserInfo } from '@/net/types/userInfo';
import { platform } from '@/platform';
import {
  applicationPayload,
  categoryNameOf,
  emptyMerchantData,
  LOCATION_MISSING,
  MAX_IMAGES,
  mergeMapPick,
  recordImages,
  routeSubmission,
  takeRecord,
  takeStore,
  validateForm,
  type CheckedForm,
  type MerchantData,
  type MerchantFormKind,
  type SubmissionRoute,
} from '@/util/merchantForm';
import { Tips } from '@/navigation/tips';
import { uploadImageOne } from '@/net/upload';

const UPLOAD_PATH = 'upload/image';

export interface MerchantFormState {
  data: Ref<MerchantData>;
  /** The licence and qualification pictures, in the order added. */
  pics: Ref<string[]>;
  categories: Ref<MerchantCategory[]>;
  /** The name of the chosen category as the picker shows it. */
  categoryName: Ref<string>;
  /** The application being edited; a submission then updates it. */
  recordId: Ref<number | undefined>;
  /** Set when the position was missing at the last check, cleared by a map pick. */
  locationError: Ref<boolean>;
  /** Set when the checks last passed. */
  passed: Ref<boolean>;
  /** The user record of the last `getUserInfo`. */
  user: Ref<UserInfo | undefined>;
  loadCategories(): void;
  /** Loads an application into the form under "获取数据中"; a failure shows its text. */
  loadRecord(id: number, storeId?: number): Promise<void>;
  /** Fills a change form from the information of the store it is for, under "获取数据中"; a failure shows its text. */
  loadStore(storeId: number): Promise<void>;
  /** Writes the user's phone into the form. */
  refreshUser(): void;
  chooseCategory(index: number): void;
  /** Lets the user pick the place on the map; `keepTypedAddress` keeps the typed address. */
  pickLocation(keepTypedAddress?: boolean): void;
  addImage(): void;
  removeImage(index: number): void;
  previewImage(index: number): void;
  uploadAvatar(): void;
  /** The route of a submission as the form stands now. */
  route(): SubmissionRoute;
  /** Runs the check chain and shows the first failure; true when every check passes. */
  validate(extra?: Partial<Pick<CheckedForm, 'agreed' | 'payType' | 'nowMoney' | 'fee'>>, paying?: boolean): boolean;
  /** Sends the form by its route; a pay method adds the fee's fields, except to an `indcreate`, which takes no fee. */
  send(route: SubmissionRoute, payType?: PayType): Promise<MarketReply<PayResult> | MarketReply>;
}

/** One merchant application form: the model, the category list, the pictures, the map pick, the checks and the sending. */
export function useMerchantForm(kind: MerchantFormKind, side: Side): MerchantFormState {
  const storeProduct = api[side].storeProduct;
  const data = ref(emptyMerchantData());
  const pics = ref<string[]>([]);
  const categories = ref<MerchantCategory[]>([]);
  const categoryName = ref('');
  const recordId = ref<number>();
  const locationError = ref(false);
  const passed = ref(false);
  const user = ref<UserInfo>();

  function upload(take: (path: string) => void): void {
    uploadImageOne(UPLOAD_PATH, (reply) => {
      const path = reply.data?.path;
      if (Number(reply.status) === 200 && typeof path === 'string' && path) take(path);
    });
  }

  /** A load of the form's content under "获取数据中"; the category's name is looked up once it has landed. */
  async function underIndicator(load: () => Promise<void>): Promise<void> {
    platform.feedback.loading('获取数据中');
    try {
      await load();
      categoryName.value = categoryNameOf(categories.value, data.value.classification);
      platform.feedback.hideLoading();
    } catch (failure) {
      platform.feedback.hideLoading();
      Tips({ title: failure, urgency: 'assertive' });
    }
  }

  return {
    data,
    pics,
    categories,
    categoryName,
    recordId,
    locationError,
    passed,
    user,
    loadCategories() {
      void onFailure(
        'toast',
        storeProduct
          .merClassifly()
          .then(({ data: list }) => (categories.value = Array.isArray(list) ? list : [])),
      );
    },
    async loadRecord(id, storeId) {
      recordId.value = id;
      await underIndicator(async () => {
        const { data: record } = await storeProduct.getGoodsDetails(id);
        data.value = takeRecord(data.value, record, kind, storeId);
        pics.value = recordImages(record);
      });
    },
    async loadStore(storeId) {
      await underIndicator(async () => {
        const { data: store } = await storeProduct.getStoreInformation(storeId);
        data.value = takeStore(data.value, store);
      });
    },
    refreshUser() {
      void onFailure(
        'quiet',
        api[side].user
          .getUserInfo()
          .then(({ data: record }) => {
            user.value = record;
            data.value.phone = record.phone ?? '';
          }),
      );
    },
    chooseCategory(index) {
      const chosen = categories.value[index];
      if (!chosen) return;
      data.value.classification = chosen.merchant_category_id;
      categoryName.value = chosen.category_name;
    },
    pickLocation(keepTypedAddress = false) {
      platform.map
        .chooseLocation()
        .then((pick) => {
          locationError.value = false;
          data.value = mergeMapPick(data.value, pick, keepTypedAddress);
        })
        .catch(() => undefined);
    },
    addImage() {
      if (pics.value.length < MAX_IMAGES) upload((path) => pics.value.push(path));
    },
    removeImage(index) {
      pics.value.splice(index, 1);
    },
    previewImage(index) {
      platform.media.previewImage([...pics.value], index);
    },
    uploadAvatar() {
      upload((path) => (data.value.mer_avatar = path));
    },
    route: () => routeSubmission(kind, recordId.value, data.value.classification),
    validate(extra = {}, paying = true) {
      const form: CheckedForm = { data: data.value, pics: pics.value, agreed: false, payType: '', nowMoney: 0, fee: 0, ...extra };
      const message = validateForm(kind, form, paying);
      passed.value = !message;
      if (message === LOCATION_MISSING) locationError.value = true;
      if (message) Tips({ title: message });
      return !message;
    },
    send(route, payType) {
      if (route.call === 'indcreate') {
        // An industry application goes to the industry server with the industry form's fields only.
        const payload = applicationPayload(kind, data.value, pics.value);
        return api.ind.storeProduct.indcreate({ ...payload, merchant_category_id: route.categoryId });
      }
      const payload: MerchantApplication = applicationPayload(kind, data.value, pics.value, payType);
      if (route.call === 'updateGoodsRecord') return storeProduct.updateGoodsRecord(route.id, payload);
      return storeProduct.create(payload);
    },
  };
}
