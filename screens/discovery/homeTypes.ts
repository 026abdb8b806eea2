// The records of the home's and the lists' replies, fields named as the server sends them.

export interface ProjectListItem {
  id?: number | string;
  thumb?: string;
  project_name?: string;
  description?: string;
  cat_level_1_name?: string;
  cat_level_3_name?: string;
  project_status_china?: string;
  total_price?: number | string;
  project_price?: number | string;
  proportion?: number | string;
  share_price?: number | string;
  [field: string]: unknown;
}

export interface InstitutionGroup {
  name?: string;
  project_list?: ProjectListItem[];
}

export interface BannerSlide {
  image?: string;
}

export interface PlatformNotice {
  title?: string;
}

export interface ArticleSummary {
  id?: number | string;
  article_name?: string;
  add_time_date?: string;
  thumb?: string;
}
