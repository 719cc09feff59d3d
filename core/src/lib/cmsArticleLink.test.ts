/*
 * Compares against the configured endpoint instead of a literal address, so the cases hold
 * whatever the configuration supplies.
 */
import { CONFIG } from '../config';
import { getCMSArticleLink } from './cmsArticleLink';

describe('getCMSArticleLink', () => {
  it('joins the CMS address and the slug with nothing escaped', () => {
    expect(getCMSArticleLink('privacy-policy')).toBe(`${CONFIG.CMS_ENDPOINT}/privacy-policy`);
    expect(getCMSArticleLink('a b?c')).toBe(`${CONFIG.CMS_ENDPOINT}/a b?c`);
  });
});
