import type { Merchant } from '@/net/types/merchant';

export type ContactEntry =
  | { label: string; kind: 'chat' }
  | { label: string; kind: 'phone'; phoneNumber: string }
  | { label: string; kind: 'wechat'; wechatId: string };

/**
 * The contact sheet of a store that has a service phone: the platform chat, the merchant's phones
 * (the service phone when the merchant gave none) and the merchant's WeChat id.
 */
export function contactEntries(merchant: Partial<Merchant>): ContactEntry[] {
  const merchantPhones = [merchant.mer_phone1, merchant.mer_phone2].filter((phone): phone is string => !!phone);
  const phones = merchantPhones.length ? merchantPhones : [merchant.service_phone ?? ''];
  const entries: ContactEntry[] = [
    { label: '平台客服咨询', kind: 'chat' },
    ...phones.map((phoneNumber): ContactEntry => ({ label: `商家电话：${phoneNumber}`, kind: 'phone', phoneNumber })),
  ];
  if (merchant.mer_wx) entries.push({ label: `商家微信：${merchant.mer_wx}`, kind: 'wechat', wechatId: merchant.mer_wx });
  return entries;
}
