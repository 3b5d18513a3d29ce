/*
 * Gives each article route its content, so a screen can look it up by route name.
 */
import type { MainRoute } from '@/navigation';
import type { Article } from '../article';
import { FAQS_ARTICLE } from './faqs';
import { GUIDELINE_ARTICLE } from './guideline';
import { INTRO_ARTICLE } from './intro';
import { NULLIFIERS_ARTICLE } from './nullifiers';
import { TAYAMMUM_ARTICLE } from './tayammum';

/**
 * Extract drops a name that MainRoute lacks, and its entry in the record below would then fail to
 * compile.
 */
export type ArticleRoute = Extract<MainRoute, 'IntoWudhu' | 'WudhuGuideline' | 'Nullifies' | 'Faqs' | 'Tayammum'>;

// The five wudhu articles by the route that opens each.
export const WUDHU_ARTICLES: Readonly<Record<ArticleRoute, Article>> = {
  IntoWudhu: INTRO_ARTICLE,
  WudhuGuideline: GUIDELINE_ARTICLE,
  Nullifies: NULLIFIERS_ARTICLE,
  Faqs: FAQS_ARTICLE,
  Tayammum: TAYAMMUM_ARTICLE,
};
