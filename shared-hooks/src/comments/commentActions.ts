/** The actions of a comment row, by the labels of its action sheet. */
export const CommentAction = {
  Reply: '回复',
  Copy: '复制',
  Delete: '删除',
  Report: '举报',
  Cancel: '取消',
} as const;

export type CommentAction = (typeof CommentAction)[keyof typeof CommentAction];

/** The sheet's entries: an own comment can also be deleted, first and marked destructive. */
export function commentActionsFor(own: boolean): { options: CommentAction[]; destructiveIndex?: number } {
  const common: CommentAction[] = [
    CommentAction.Reply,
    CommentAction.Copy,
    CommentAction.Report,
    CommentAction.Cancel,
  ];
  return own ? { options: [CommentAction.Delete, ...common], destructiveIndex: 0 } : { options: common };
}
