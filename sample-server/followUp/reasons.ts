/** The reasons offered for a refund or a return (`re_type` 1) and for an exchange (2). */
export const REFUND_REASONS: Record<1 | 2, string[]> = {
  1: ['商品与描述不符', '质量问题', '收到商品破损', '少件/漏发', '不想要了'],
  2: ['尺寸不合适', '颜色与图片不符', '商品有瑕疵', '其他'],
};

/** The reasons of the older return form. */
export const OLDER_RETURN_REASONS = ['质量问题', '商品与描述不符', '不想要了'];
