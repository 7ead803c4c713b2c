export const AGREEMENT_TITLE = '收货地址协议';

/** The address agreement: fixed text of the app, never server HTML. */
export const ADDRESS_AGREEMENT = [
  '<p>您可以随时在个人中心的地址管理页面添加、修改和删除您的收货地址信息（包括收货人姓名、收货地址、电话号码或电子邮箱）。您可以将最常用的收货地址设为默认地址，购买商品时如未修改收货地址，商品将寄送至该默认地址。</p>',
  '<p>当您注销账户后，您保存的全部收货地址信息将被一并删除。</p>',
].join('');
