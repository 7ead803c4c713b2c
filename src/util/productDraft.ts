import type { FormSku, MerchantProductDetail } from '@/net/types/merchantProduct';
import type { SecoundFields } from './productForm';

/** The step-1 record of the product form as "addGoodsFormData" keeps it. */
export interface FormDraft {
  cate_id: number | string;
  cate_name: string;
  /** The store categories chosen in the store-category picker. */
  mer_cate_id: number[];
  store_name: string;
  bar_code: string;
  imageList: string[];
  setSpecificaValue2: string;
  material: string;
  closedway: string;
  packingstyle: string;
  popularele: string;
  popularstyle: string;
  sex: string;
  temp_id: number | string;
  tempName: string;
  /** The colour values. */
  speccolors: string[];
  /** The size values. */
  specsizes: string[];
  spec_type: 0 | 1;
  product_id?: number | string;
}

export const PRICES_SET = '已设置';

export function emptyDraft(): FormDraft {
  return {
    cate_id: '',
    cate_name: '',
    mer_cate_id: [],
    store_name: '',
    bar_code: '',
    imageList: [],
    setSpecificaValue2: '',
    material: '',
    closedway: '',
    packingstyle: '',
    popularele: '',
    popularstyle: '',
    sex: '',
    temp_id: '',
    tempName: '',
    speccolors: [],
    specsizes: [],
    spec_type: 0,
  };
}

/** A stored draft over the empty record, so that a draft of an older form still has every field. */
export function draftFrom(stored: Partial<FormDraft> | false): FormDraft {
  return { ...emptyDraft(), ...(stored || {}) };
}

function specValues(detail: MerchantProductDetail, name: string, at: number): string[] {
  const spec = detail.attr.find((entry) => entry.attr_name === name) ?? detail.attr[at];
  return spec ? [...spec.attr_values] : [];
}

/** What an edit of the product stores before the form opens: every draft of both steps. */
export function draftsOfProduct(productId: number | string, detail: MerchantProductDetail) {
  const speccolors = specValues(detail, '颜色', 0);
  const specsizes = detail.attr.length > 1 || detail.attr[0]?.attr_name === '尺码' ? specValues(detail, '尺码', 1) : [];
  const spec_type: 0 | 1 = speccolors.length || specsizes.length ? 1 : 0;
  const skus: FormSku[] = detail.attrValue.map(({ image, detail: values, price, stock }) => ({ image, detail: values, price, stock }));
  const form: FormDraft = {
    cate_id: detail.cate_id,
    cate_name: detail.cate_name,
    mer_cate_id: [...detail.mer_cate_id],
    store_name: detail.store_name,
    bar_code: detail.bar_code,
    imageList: [...detail.slider_image],
    setSpecificaValue2: skus.length ? PRICES_SET : '',
    material: detail.material,
    closedway: detail.closedway,
    packingstyle: detail.packingstyle,
    popularele: detail.popularele,
    popularstyle: detail.popularstyle,
    sex: detail.sex,
    temp_id: detail.temp_id || '',
    tempName: detail.tempName,
    speccolors,
    specsizes,
    spec_type,
    product_id: productId,
  };
  const secound: SecoundFields & { content: { title: string; image: string[] } } = {
    is_benefit: detail.is_benefit,
    is_gift_bag: detail.is_gift_bag,
    sort: detail.sort,
    once_count: detail.once_count,
    video_link: detail.video_link,
    content: { ...detail.formContent },
  };
  return { form, skus, secound };
}
