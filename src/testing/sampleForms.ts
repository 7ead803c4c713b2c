/** A complete new merchant application, as the application form sends it (without its fee fields). */
export const SAMPLE_APPLICATION = {
  phone: '13800138001',
  mer_name: '新店',
  name: '赵六',
  merchant_category_id: 1,
  images: ['/static/sample/suitcase-sky.svg'],
  mer_address: '白沟',
  lat: 39.1,
  long: 115.9,
};

/** A complete circle merchant entry, as the entry form sends it (without the user and the payment fields). */
export const SAMPLE_ENTRY = {
  qz_enter_category_id: 22,
  name: '店',
  store_images: '',
  license_images: '/static/sample/detail-wallet-cream.svg',
  contact_name: '王',
  tel1: '13800000000',
  tel2: '',
  wechat: 'w',
  takes: '可接送',
  takes_when: '马上能接',
  number: '2',
  scale: '',
  address: '白沟',
  long: 115.9,
  lat: 39.1,
  content: '内容',
};
