/*
 * Produces product reviews and their rating summary without storing any. Both routes rebuild the
 * same rows from the product id, its reply_count and the fixed seeds, so the summary always agrees
 * with the list and repeated requests return the same reviews. kindOf is shared by the summary and
 * the list filter, which keeps the counts in line with what each tab shows.
 */
import type { ListData } from '../../src/net/types/list';
import type { ReplyKind, ReplyRow, ReplySummary } from '../../src/net/types/reply';
import { findProduct, pageOf } from '../catalogueView';
import { serverMinute } from '../orders/time';
import { picture } from '../pictures';
import { fail, ok, type MarketRoutes, type RouteContext } from '../routes';

/**
 * An empty reply means that the merchant has not answered; pics holds picture names that reviewsOf
 * turns into full addresses.
 */
interface ReviewSeed {
  nickname: string;
  score: number;
  comment: string;
  pics: string[];
  reply: string;
}

const REVIEW_SEEDS: ReviewSeed[] = [
  { nickname: '广州箱包批发', score: 5, comment: '做工很扎实，拉杆顺滑，客户反馈都不错，已经第三次拿货了。', pics: ['suitcase-sky', 'suitcase-sky-2'], reply: '感谢老板支持，欢迎常来！' },
  { nickname: '义乌小商品', score: 5, comment: '颜色和图片一致，包装完好，发货速度快。', pics: [], reply: '' },
  { nickname: '白沟皮具店', score: 4, comment: '整体不错，五金件可以再精细一点。', pics: ['handbag-rose'], reply: '收到建议，下一批会升级五金。' },
  { nickname: '杭州旅行用品', score: 5, comment: '性价比很高，走货快，准备加大订单量。', pics: [], reply: '' },
  { nickname: '成都背包专营', score: 3, comment: '质量中规中矩，物流慢了两天。', pics: [], reply: '抱歉让您久等，已联系物流加快处理。' },
  { nickname: '深圳数码配件', score: 5, comment: '内衬做得很用心，电脑仓很实用。', pics: ['backpack-sand'], reply: '' },
  { nickname: '武汉批发城', score: 4, comment: '款式新颖，年轻客户很喜欢。', pics: [], reply: '' },
  { nickname: '南京箱包城', score: 2, comment: '有两个箱子轮子松动，售后处理还算及时。', pics: ['suitcase-sky-3'], reply: '已为您补发配件，给您添麻烦了。' },
  { nickname: '郑州商贸', score: 5, comment: '老客户了，品质一直稳定。', pics: [], reply: '' },
  { nickname: '西安旅行社采购', score: 1, comment: '到货颜色和下单的不一样，沟通后才换货。', pics: [], reply: '非常抱歉，已加强出库核对。' },
];

/**
 * Cycled separately from the seeds, so the same comment can appear with another specification.
 */
const SPECS = ['20寸 / 雾霾蓝', '24寸 / 香槟金', '均码 / 黑色', '大号 / 卡其'];

const DAY = 86_400_000;
/** The newest sample review is of this moment; each older one a day and a few hours earlier. */
const NEWEST = Date.UTC(2026, 4, 28, 6, 30);

/**
 * Here "count" stands for all reviews, while the other three are the kinds that kindOf gives.
 */
const KINDS: readonly ReplyKind[] = ['count', 'best', 'middle', 'negative'];

/**
 * Scores 4 and 5 are best, 3 is middle, 1 and 2 are negative. The return type leaves out "count",
 * so the summary loop cannot touch the total.
 */
function kindOf(score: number): Exclude<ReplyKind, 'count'> {
  if (score >= 4) return 'best';
  return score === 3 ? 'middle' : 'negative';
}

/** The reviews of a product, newest first: as many as the product's `reply_count`, drawn from the seeds. */
function reviewsOf(productId: number, count: number, origin: string): ReplyRow[] {
  // The product id shifts the start of each cycle. Product 7 begins with seed 7, avatar 2 and
  // specification 3, and its fourth row wraps round to seed 0. Its ids run from 7001, which stay
  // apart from those of product 8 as long as there are at most 1000 reviews.
  return Array.from({ length: count }, (_, at) => {
    const seed = REVIEW_SEEDS[(productId + at) % REVIEW_SEEDS.length];
    return {
      reply_id: productId * 1000 + at + 1,
      nickname: seed.nickname,
      avatar: origin + picture(`avatar-${((productId + at) % 6) + 1}`),
      product_score: seed.score,
      comment: seed.comment,
      pics: seed.pics.map((name) => origin + picture(name)),
      sku: SPECS[(productId + at) % SPECS.length],
      create_time: serverMinute(NEWEST - at * (DAY + 3 * 3_600_000)),
      merchant_reply_content: seed.reply,
    };
  });
}

const percent = (share: number): string => `${Math.round(share * 100)}%`;

function summaryOf(rows: ReplyRow[]): ReplySummary {
  const stat = { count: rows.length, best: 0, middle: 0, negative: 0 };
  for (const row of rows) stat[kindOf(row.product_score)] += 1;
  // Without reviews both figures are 0%, which avoids dividing by zero. Scores of 5, 4 and 3
  // average 4, so star is 80%, and two of three are best, so rate is 67%.
  const average = rows.length ? rows.reduce((sum, row) => sum + row.product_score, 0) / rows.length : 0;
  return { star: percent(average / 5), rate: percent(rows.length ? stat.best / rows.length : 0), stat };
}

function productReviews({ state, side, params }: RouteContext): ReplyRow[] | undefined {
  const product = findProduct(state.catalogue[side], params.id);
  return product && reviewsOf(product.product_id, product.reply_count, state.origin);
}

/** Product reviews: the rating summary and the pages of reviews of one kind; open to guests. */
export function replyRoutes(routes: MarketRoutes): void {
  routes
    .get<ReplySummary>('reply/config/:id', (context) => {
      const rows = productReviews(context);
      return rows ? ok(summaryOf(rows)) : fail('商品不存在');
    })
    .get<ListData<ReplyRow>>('reply/list/:id', (context) => {
      const rows = productReviews(context);
      if (!rows) return fail('商品不存在');
      // A missing or unknown type falls back to all reviews instead of failing.
      const kind = KINDS.find((entry) => entry === context.query.type) ?? 'count';
      // Filtering comes before paging, so pages are full and the total is that of the chosen kind.
      return ok(pageOf(kind === 'count' ? rows : rows.filter((row) => kindOf(row.product_score) === kind), context.query));
    });
}
