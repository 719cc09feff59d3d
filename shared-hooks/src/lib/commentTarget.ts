import { CommentableEnum, LikeableTargetEnum } from '@velk/core';

export interface CommentTarget {
  commentableType: CommentableEnum;
  commentableId: string;
  parentId?: string;
}

export const DEFAULT_PLACEHOLDER = '来点评论吧';

/** The kind under which a commented target is liked. */
export function convertCommentableEnumToLikeableTargetEnum(type: CommentableEnum): LikeableTargetEnum {
  if (type === CommentableEnum.News) return LikeableTargetEnum.News;
  if (type === CommentableEnum.Post) return LikeableTargetEnum.Post;
  throw new Error(`Unknown type ${String(type)}`);
}

/** One text per target, for keying per-thread state. */
export function targetKey(type: string, id: string): string {
  return `${type}:${id}`;
}

/**
 * What a bar sends to: the shared target while it points at this bar's own thread (a reply keeps its
 * parent), else the bar's own thread, so a target set by another screen never receives this bar's text.
 */
export function sendTargetFor(
  shared: Partial<CommentTarget>,
  own: { commentableType: CommentableEnum; commentableId: string },
): CommentTarget {
  const sameThread =
    shared.commentableType === own.commentableType && shared.commentableId === own.commentableId;
  return sameThread && shared.parentId ? { ...own, parentId: shared.parentId } : { ...own };
}

/** A ban counts only while its end lies ahead. */
export function isBanned(bannedUntil: string | null | undefined, now: number = Date.now()): boolean {
  if (!bannedUntil) return false;
  const end = new Date(bannedUntil).getTime();
  return Number.isFinite(end) && end > now;
}
