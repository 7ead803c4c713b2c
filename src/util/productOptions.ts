/** The attribute options of the product form, stored and sent as the texts themselves. */
export const PRODUCT_OPTIONS = {
  material: [
    'ABS+PC', 'PU', '牛津纺', '牛皮', 'PC', 'ABS', '涤纶', 'PVC', '帆布', '锦纶', '金属', '尼龙布', '人造革', '羊皮', '超纤合成革', '牛仔布', '织物', '棉',
    'EVA', 'TPU', '树脂', '塑料', '绒', '绸', '人造毛', '木制', '草', '麻', '纸', '呢子', '无纺布', '兔毛', '硅胶', '丙纶', '碳纤维', '其他',
  ],
  closedway: ['磁扣', '锁扣', '拉链', '搭扣', '抽带', '拉链搭扣', '抽带搭扣', '魔术贴', '包盖式', '敞口', '挂钩', '其他'],
  packingstyle: ['单肩包', '斜挎包', '手提包', '手拿包', '双肩包', '腰包', '胸包', '化妆包', '旅行箱', '钱包', '卡包', '多功能包', '其它'],
  popularele: [
    '车缝线', '撞色', '链条', '印花', '锁扣', '拼接', '菱格', '鳄鱼纹', '字母', '花朵', '格子', '皮带装饰', '铆钉', '机车', '压花', '流苏', '亮片',
    '绣花', '编织', '邮差', '纯色', '竹节', '夹子', '马卡龙', '镂空', '串珠', '豹纹', '蝴蝶结', '蕾丝', '褶皱', '镶钻', '糖果', '信封', '其他',
  ],
  popularstyle: [
    '小方包', '托特包', '水桶包', '小圆包', '杀手包', '菱格链条包', '信封包', '波士顿包', '凯莉包', '邮差包', '马鞍包', '褶皱包', '贝壳包',
    '戴妃包', '饺子包', '翅膀包', '机车包', '铂金包', '新月包', '医生包', '子母包', '小猫包', '果冻包', '流苏包', '法棍包', '潘多拉包', '罗马包',
    '草编包', '燕子包', '玳瑁包', '竹节包', '笑脸包', '编织包', '缪斯包', '豆豆包', '迷你包', '其他',
  ],
  sex: ['男', '女', '男女通用'],
} as const;

/**
 * Derived from the object's keys, so a new option list extends this type by itself.
 */
export type OptionField = keyof typeof PRODUCT_OPTIONS;

/** The attribute rows of step 1: label and field; the industry form offers only the material, labelled "材质". */
export function attributeRows(side: 'bags' | 'ind'): { label: string; field: Exclude<OptionField, 'sex'> }[] {
  // The industry row writes to the same `material` field as the bags form; only the label differs,
  // so both sides share one option list.
  if (side === 'ind') return [{ label: '材质', field: 'material' }];
  // The rows come back in this order, and each field is also the key of its list in
  // PRODUCT_OPTIONS. `packingstyle` and `popularstyle` have similar labels but different lists, so
  // keep each pair together. `sex` is excluded by the return type, and adding it as a row here
  // would not compile.
  return [
    { label: '质地', field: 'material' },
    { label: '闭合方式', field: 'closedway' },
    { label: '款式', field: 'packingstyle' },
    { label: '流行元素', field: 'popularele' },
    { label: '流行款式', field: 'popularstyle' },
  ];
}
