import { formatDistanceToNow } from 'date-fns';
import { zhCN } from 'date-fns/locale';
import { safeParse } from '@velk/core';

/** How long ago an article was updated, in Chinese words without blanks ("3小时前"). */
export function articleAge(updatedAt: string | null | undefined): string {
  if (!updatedAt) return '-';
  const date = new Date(updatedAt);
  if (!Number.isFinite(date.getTime())) return '-';
  return formatDistanceToNow(date, { addSuffix: true, locale: zhCN }).replace(/\s/g, '');
}

/** The body HTML inside the article's parsed record; empty for anything else. */
export function articleBody(parsed: string | null | undefined): string {
  const value = safeParse<{ content?: unknown }>(parsed);
  if (!value || typeof value !== 'object') return '';
  return typeof value.content === 'string' ? value.content : '';
}
