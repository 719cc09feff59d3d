import { BattleStatus, TopicStatus } from '../vocabulary';

/** The prediction state of a battle row, from the record as loaded. */
export function rowTopicStatus(
  totalTopicCount: number | null | undefined,
  status: string | null | undefined,
) {
  if ((totalTopicCount ?? 0) > 0) return TopicStatus.ON_GOING;
  return status === BattleStatus.UN_START ? TopicStatus.UN_START : TopicStatus.FINISHED;
}

/**
 * The prediction button's label. With `noTopic` (the module flag) a battle with topics reads as
 * its match state; without it, every open battle reads "竞猜".
 */
export function topicButtonLabel(
  topicStatus: string | null | undefined,
  battleStatus: string | null | undefined,
  noTopic: boolean,
): string {
  const live = battleStatus === BattleStatus.ON_GOING;
  if (topicStatus === TopicStatus.ON_GOING) {
    if (!noTopic) return '竞猜';
    return live ? '比赛中' : '未开赛';
  }
  if (battleStatus === BattleStatus.CANCELED) return '赛事取消';
  if (live) return '比赛中';
  return noTopic ? '未开赛' : '竞猜';
}
