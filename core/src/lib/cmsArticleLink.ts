import { CONFIG } from '../config';

/** The address of a CMS article page; the slugs are the app's own fixed texts. */
export function getCMSArticleLink(slug: string): string {
  return `${CONFIG.CMS_ENDPOINT}/${slug}`;
}
