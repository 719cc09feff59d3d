import { BusinessError } from '../businessError';
import { isoChina } from './days';
import type { CommentRecord, LikeRecord, UserRecord } from './types';
import type { World } from './world';

const MAX_POST = 2000;
const MAX_COMMENT = 500;
const MAX_IMAGES = 9;

function checkNotBanned(user: UserRecord, now: number): void {
  if (user.bannedUntil && user.bannedUntil > now) {
    throw new BusinessError(
      50001,
      `你已被禁言，解禁时间 ${isoChina(user.bannedUntil).slice(0, 16).replace('T', ' ')}`,
    );
  }
}

export function createPost(
  world: World,
  user: UserRecord,
  content: string,
  images: string[] | null | undefined,
  now: number,
): string {
  checkNotBanned(user, now);
  const text = content.trim();
  if (!text) throw new BusinessError(50002, '内容不能为空');
  if (text.length > MAX_POST) throw new BusinessError(50003, `内容不能超过 ${MAX_POST} 字`);
  const pictures = images ?? [];
  if (pictures.length > MAX_IMAGES) throw new BusinessError(50004, `最多上传 ${MAX_IMAGES} 张图片`);
  if (!pictures.every((p) => /^https?:\/\//.test(p))) throw new BusinessError(50005, '图片地址不正确');
  const id = world.nextId('post', 1000);
  world.posts.set(id, {
    id,
    authorUuid: user.uuid,
    content: text,
    images: pictures,
    createdAt: now,
    hotScore: 0,
  });
  return id;
}

function targetExists(world: World, type: string, id: string): boolean {
  if (type === 'post') return world.posts.has(id);
  if (type === 'news') return world.news.has(id);
  if (type === 'comment') return world.comments.has(id);
  return false;
}

export interface CommentInput {
  commentableId: string;
  commentableType: 'post' | 'news';
  parentId?: string | null;
  content: string;
}

export function createComment(
  world: World,
  user: UserRecord,
  input: CommentInput,
  now: number,
): CommentRecord {
  checkNotBanned(user, now);
  if (!targetExists(world, input.commentableType, input.commentableId))
    throw new BusinessError(50006, '评论对象不存在');
  const text = input.content.trim();
  if (!text) throw new BusinessError(50007, '评论内容不能为空');
  if (text.length > MAX_COMMENT) throw new BusinessError(50008, `评论不能超过 ${MAX_COMMENT} 字`);
  if (input.parentId) {
    const parent = world.comments.get(input.parentId);
    if (
      !parent ||
      parent.targetId !== input.commentableId ||
      parent.targetType !== input.commentableType ||
      parent.deletedAt
    ) {
      throw new BusinessError(50009, '回复的评论不存在');
    }
  }
  const comment: CommentRecord = {
    id: world.nextId('comment', 1000),
    targetType: input.commentableType,
    targetId: input.commentableId,
    authorUuid: user.uuid,
    parentId: input.parentId ?? null,
    content: text,
    createdAt: now,
    deletedAt: null,
  };
  world.comments.set(comment.id, comment);
  return comment;
}

export function deleteComment(world: World, user: UserRecord, id: string, now: number): void {
  const comment = world.comments.get(id);
  if (!comment || comment.deletedAt) throw new BusinessError(50010, '评论不存在');
  if (comment.authorUuid !== user.uuid) throw new BusinessError(50011, '只能删除自己的评论');
  comment.deletedAt = now;
}

export function reportSpam(world: World, user: UserRecord, targetId: string, targetType: string): void {
  if (!targetExists(world, targetType, targetId)) throw new BusinessError(50012, '举报对象不存在');
  world.reports.push({ userUuid: user.uuid, targetId, targetType });
}

/** Likes or unlikes; answers true when the target is now liked. */
export function toggleLike(
  world: World,
  user: UserRecord,
  targetId: string,
  targetType: LikeRecord['targetType'],
  now: number,
): boolean {
  if (!targetExists(world, targetType, targetId)) throw new BusinessError(50013, '点赞对象不存在');
  const index = world.likes.findIndex(
    (l) => l.targetId === targetId && l.targetType === targetType && l.userUuid === user.uuid,
  );
  if (index >= 0) {
    world.likes.splice(index, 1);
    return false;
  }
  world.likes.push({
    id: world.nextId('like', 10000),
    targetType,
    targetId,
    userUuid: user.uuid,
    createdAt: now,
  });
  return true;
}
