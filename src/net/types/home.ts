import type { CategoryNode } from './category';

export interface HomeBanner {
  pic: string;
  /** The page address that a tap opens. */
  url: string;
}

export interface HomeMenuEntry {
  pic: string;
  name: string;
  url: string;
}

export interface HotTab {
  title: string;
  /** The tab's key: a column type. */
  url: string;
  /** An accent colour as a style colour text. */
  color: string;
}

export interface HomeAd {
  /** Empty: no advertisement. */
  home_ad_pic: string;
  home_ad_url: string;
}

/** The content of the home pages. */
export interface HomeData {
  banner: HomeBanner[];
  menu: HomeMenuEntry[];
  hot: HotTab[];
  ad: HomeAd;
  categoryall: CategoryNode[];
}

export interface BestItem {
  /** A product id; a placeholder holds "/". */
  product_id: number | string;
  image: string;
  title: string;
}

/** One curated block of the industry home. */
export interface BestSection {
  /** 3 and 4 are shown as pages of two items. */
  bestid: number;
  title: string;
  subtitle: string;
  data: BestItem[];
}
