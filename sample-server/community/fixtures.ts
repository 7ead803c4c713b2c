import type { CircleChannel } from '../../src/net/community';
import { picture } from '../pictures';
import type { StoredComment, StoredPost } from './records';

/** The server's clock in unix seconds. */
export type Clock = () => number;

/** News channels; posts of 6 and 8 carry the work fields (transport, start, people, machines). */
export const NEWS_CHANNELS: CircleChannel[] = [
  { id: 1, name: '行业动态' },
  { id: 2, name: '招工信息' },
  { id: 3, name: '求职简历' },
  { id: 4, name: '二手设备' },
  { id: 5, name: '原料供应' },
  { id: 6, name: '加工接单' },
  { id: 7, name: '货运物流' },
  { id: 8, name: '外发加工' },
  { id: 9, name: '厂房出租' },
];

/** Merchant channels of the paid directory. */
export const ENTER_CHANNELS: CircleChannel[] = [
  { id: 21, name: '箱包工厂' },
  { id: 22, name: '面料辅料' },
  { id: 23, name: '五金配件' },
  { id: 24, name: '包装印刷' },
  { id: 25, name: '电商代运营' },
];

const TITLES = [
  '白沟箱包城春季订货会开幕',
  '急招熟练车工十名，包吃住',
  '十年经验版师求职',
  '转让九成新电脑平车两台',
  '供应1680D牛津布现货',
  '承接拉杆箱来料加工',
  '白沟至广州专线每日发车',
  '外发双肩包车缝，量大从优',
  '箱包城附近厂房800平出租',
  '今年箱包出口订单回暖',
  '招聘质检两名，长期稳定',
  '找箱包跟单工作，可出差',
];

const CONTENTS = [
  '展会为期三天，现场有新款拉杆箱、双肩包和女包展示，欢迎各地客商前来洽谈。',
  '工作时间早八晚六，计件工资，月结不拖欠，有意者电话联系。',
  '熟悉各类箱包打版，会电脑排版，可提供作品照片。',
  '设备保养良好，可现场试机，价格面议。',
  '颜色齐全，支持小批量拿货，大货价格另议。',
  '工人熟练，设备齐全，交期有保障，欢迎来厂考察。',
  '整车零担都可，上门提货，时效稳定。',
  '款式简单，工价合理，需自带设备和人员。',
];

const SHAPES = ['suitcase', 'backpack', 'handbag', 'duffel', 'wallet'];
const COLOURS = ['sky', 'sand', 'rose', 'sage', 'lilac', 'peach', 'mint', 'coral'];
const TAKES = ['可接送', '用户自提', '量大可接送'];
const TAKES_WHEN = ['马上能接', '一天后', '三天后'];

/** The authors of the seeded posts besides the demo user: circle members who are no sample account. */
const AUTHORS = [101, 102, 103, 104, 105, 106];

const NEWS_COUNT = 26;
const ENTRY_COUNT = 12;

/** Pictures on the marketplace's picture host: none, one or two per post, by turns. */
function pictures(origin: string, at: number): string {
  const count = at % 3;
  return Array.from({ length: count }, (_, n) => origin + picture(`${SHAPES[(at + n) % SHAPES.length]}-${COLOURS[(at + n * 3) % COLOURS.length]}`)).join(',');
}

/** Around the luggage market of Baigou. */
const position = (at: number) => ({ lat: (39.12 + (at % 7) * 0.011).toFixed(6), long: (115.95 + (at % 5) * 0.013).toFixed(6) });

const contacts = (at: number) => ({
  contact_name: ['王经理', '李师傅', '张女士', '赵老板'][at % 4],
  tel1: `1380013${String(8100 + at).padStart(4, '0')}`,
  tel2: at % 2 ? `1391234${String(5600 + at).padStart(4, '0')}` : '',
  wechat: at % 3 ? `circle_${at}` : '',
});

/** News posts 1 to 26, the newest first, three hours apart; posts 5 and 18 are the demo user's own. */
export function seedNews(origin: string, now: number): StoredPost[] {
  return Array.from({ length: NEWS_COUNT }, (_, at) => {
    const category = NEWS_CHANNELS[at % NEWS_CHANNELS.length].id;
    const works = category === 6 || category === 8;
    const id = at + 1;
    return {
      id,
      qz_news_category_id: category,
      userid: id === 5 || id === 18 ? 1 : AUTHORS[at % AUTHORS.length],
      name: TITLES[at % TITLES.length],
      content: CONTENTS[at % CONTENTS.length],
      createtime: now - at * 3 * 3600 - 120,
      expire: ['30', '15', '7'][at % 3],
      store_images: pictures(origin, at),
      top_switch: id === 3 ? 1 : 0,
      browse: 20 + at * 7,
      collection_num: 2 + (at % 5),
      contact_name: contacts(at).contact_name,
      tel1: contacts(at).tel1,
      tel2: contacts(at).tel2,
      wechat: contacts(at).wechat,
      takes: works ? TAKES[at % TAKES.length] : '',
      takes_when: works ? TAKES_WHEN[at % TAKES_WHEN.length] : '',
      number: works ? String((at % 10) + 1) : '',
      scale: works ? String(((at + 3) % 10) + 1) : '',
      address: `河北省保定市白沟新城和道国际箱包城${(at % 9) + 1}号楼`,
      ...position(at),
    };
  });
}

/** Merchant entries 101 to 112, one per member. */
export function seedEntries(origin: string, now: number): StoredPost[] {
  return Array.from({ length: ENTRY_COUNT }, (_, at) => {
    const id = 101 + at;
    return {
      id,
      qz_enter_category_id: ENTER_CHANNELS[at % ENTER_CHANNELS.length].id,
      userid: 101 + at,
      name: `${['鑫达', '恒源', '锦程', '盛华', '宏发', '永兴'][at % 6]}${ENTER_CHANNELS[at % ENTER_CHANNELS.length].name}`,
      content: '专业生产经营十余年，品质稳定，价格实惠，欢迎来电咨询或到店参观。',
      createtime: now - at * 86400 - 600,
      store_images: pictures(origin, at + 1),
      license_images: origin + picture('detail-wallet-cream'),
      amount: '365.00',
      top_switch: 0,
      browse: 40 + at * 5,
      collection_num: 1 + (at % 4),
      ...contacts(at + 20),
      takes: TAKES[at % TAKES.length],
      takes_when: TAKES_WHEN[at % TAKES_WHEN.length],
      number: String((at % 10) + 1),
      scale: at % 2 ? String((at % 10) + 1) : '',
      address: `河北省保定市白沟新城商贸街${at + 1}号`,
      ...position(at + 3),
    };
  });
}

const REMARKS = ['请问还招人吗？', '价格可以再优惠点吗', '已电话联系，很靠谱', '有没有样品看看', '地址具体在哪里', '顶一下'];

/** News post 1 has twelve comments (two pages), post 2 two, one of them the demo user's; the rest none. */
export function seedComments(now: number): StoredComment[] {
  const first = Array.from({ length: 12 }, (_, at) => ({ data_id: 1, userid: AUTHORS[at % AUTHORS.length], at }));
  const second = [
    { data_id: 2, userid: 102, at: 0 },
    { data_id: 2, userid: 1, at: 1 },
  ];
  return [...first, ...second].map((seed, at) => ({
    id: at + 1,
    type: 'news',
    data_id: seed.data_id,
    userid: seed.userid,
    comment: REMARKS[seed.at % REMARKS.length],
    createtime: now - 3600 + seed.at * 60,
  }));
}
