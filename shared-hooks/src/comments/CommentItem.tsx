/*
 * Draws one comment and carries out what the user does with it. A tap on the text starts a reply
 * at once; the overflow button opens a sheet whose choices depend on whether the user wrote the
 * comment, and the choice goes to `run`. A reply is not sent from here: the row fills the shared
 * input state and focuses the input bar of the same target. Deleting changes nothing in the row
 * itself, but fetches the list and the counts again.
 */
import { StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { useActionSheet } from '@expo/react-native-action-sheet';
import * as Clipboard from 'expo-clipboard';
import { format } from 'date-fns';
import {
  createHitSlop,
  GetCommentsDocument,
  GetNewsLikeAndCommentCountDocument,
  LikeableTargetEnum,
  ReportableEnum,
  useDeleteCommentAuthMutation,
  useReportCommentAuthMutation,
  type CommentableEnum,
  type GetCommentsQuery,
} from '@velk/core';
import { Avatar, Box, Icon, Typography, useAppTheme, useToast } from '@velk/design';

import { LikeButton } from '../likes/LikeButton';
import { getNickname, useUserBasicInfo } from '../userBasicInfo';
import { CommentAction, commentActionsFor } from './commentActions';
import { commentInputPlaceHolder, commentInputRef, commentInputVariable } from './commentInputState';

/**
 * Strips the nullable layers one by one, from connection to edges to a single edge, so the row's
 * type follows the fields the query selects.
 */
type Edge = NonNullable<NonNullable<NonNullable<GetCommentsQuery['comments']>['edges']>[number]>;
export type CommentNode = NonNullable<Edge['node']>;

export interface CommentItemProps {
  data: CommentNode;
  targetId: string;
  type: CommentableEnum;
}

/**
 * Built once for the module, so the rows share one object and do not make a new one per render.
 */
const OVERFLOW_HIT_SLOP = createHitSlop(10);

/**
 * Missing and unreadable times both show `-`. The finite check must come before `format`, which
 * throws on an invalid date and would take the whole row down. Times appear in the device's time
 * zone.
 */
function formatTime(value: string | null | undefined): string {
  if (!value) return '-';
  const date = new Date(value);
  return Number.isFinite(date.getTime()) ? format(date, 'yyyy-MM-dd HH:mm') : '-';
}

/**
 * The deletion check comes first, so a deleted parent shows neither author nor text even if the
 * response still holds them. Otherwise the quote reads `name：text`, with nothing after the colon
 * when the content is null.
 */
function quoteOf(parent: NonNullable<CommentNode['parent']>): string {
  if (parent.deletedAt) return '该评论已删除';
  return `${getNickname(parent.author)}：${parent.content ?? ''}`;
}

/** One comment: author, text, the quoted parent, time and like, with its actions. */
export function CommentItem({ data, targetId, type }: CommentItemProps) {
  const theme = useAppTheme();
  const toast = useToast();
  const user = useUserBasicInfo();
  const { showActionSheetWithOptions } = useActionSheet();
  const [deleteComment] = useDeleteCommentAuthMutation();
  const [reportComment] = useReportCommentAuthMutation();
  const id = data.id ?? '';
  // Both ids must be present before they are compared: with no user and no author id, undefined
  // would equal undefined and a guest would get the actions of an author.
  const own = !!data.author?.uuid && !!user?.uuid && data.author.uuid === user.uuid;

  // Sets the placeholder and the target before the focus, so the bar already addresses this
  // comment when the keyboard opens. `parentId` is what makes it a reply; type and target must be
  // those of the bar, which otherwise keeps its default placeholder.
  const reply = () => {
    commentInputPlaceHolder(`回复: ${getNickname(data.author)}`);
    commentInputVariable({ commentableType: type, commentableId: targetId, parentId: id });
    commentInputRef.focus(type, targetId);
  };

  // An action without a branch here, including the undefined of a sheet closed without a choice,
  // does nothing.
  const run = async (action: CommentAction | undefined) => {
    if (action === CommentAction.Reply) reply();
    else if (action === CommentAction.Copy) {
      // Awaited so that the success message appears only once the text is on the clipboard.
      await Clipboard.setStringAsync(data.content ?? '');
      void toast.success({ text: '复制成功', size: 'small' });
    } else if (action === CommentAction.Report) {
      const result = await reportComment({
        variables: { input: { targetId: id, targetType: ReportableEnum.Comment } },
      });
      // The message depends on the result: a report answered with errors ends without it.
      if (!result.errors?.length) void toast.success({ text: '举报成功', size: 'small' });
    } else if (action === CommentAction.Delete) {
      const result = await deleteComment({
        variables: { input: { id } },
        // The article's counts run again too, so the tab does not go on counting the deleted comment.
        refetchQueries: [
          { query: GetCommentsDocument, variables: { id: targetId, type } },
          { query: GetNewsLikeAndCommentCountDocument, variables: { id: targetId } },
        ],
        awaitRefetchQueries: true,
      });
      // By now the refetched list has arrived, so the message does not appear beside a comment
      // that is still shown.
      if (!result.errors?.length) void toast.success({ text: '删除成功', size: 'small' });
    }
  };

  const openActions = () => {
    // `commentActionsFor` has to put the cancel entry last, because the sheet takes the last index
    // as its cancel button: index 3 for four options. The options are also the values `run`
    // compares, so the chosen index leads straight back to the action.
    const { options, destructiveIndex } = commentActionsFor(own);
    showActionSheetWithOptions(
      { options, cancelButtonIndex: options.length - 1, destructiveButtonIndex: destructiveIndex },
      (index) => void run(index === undefined ? undefined : options[index]),
    );
  };

  return (
    <Box testID={`comment-${id}`} width="100%" px={3} pt="25px">
      <Box flexDirection="row" alignItems="center" height={40}>
        <Avatar uri={data.author?.avatar} size={40} />
        <Typography.Label16Bold flex={1} ml="12px" numberOfLines={1}>
          {getNickname(data.author)}
        </Typography.Label16Bold>
        <TouchableOpacity
          testID="comment-actions"
          accessibilityLabel="更多"
          hitSlop={OVERFLOW_HIT_SLOP}
          onPress={openActions}
        >
          <Icon type="Overflow" color="textLabel" />
        </TouchableOpacity>
      </Box>
      <TouchableWithoutFeedback onPress={reply}>
        <View style={styles.indented}>
          <Typography.Label16>{data.content ?? ''}</Typography.Label16>
          {data.parent ? (
            <Box
              mt={1}
              pl={2}
              style={{ borderLeftWidth: 2, borderLeftColor: theme.colors.textSecondaryButton }}
            >
              <Typography.Label14 color="textSecondary" numberOfLines={2}>
                {quoteOf(data.parent)}
              </Typography.Label14>
            </Box>
          ) : null}
        </View>
      </TouchableWithoutFeedback>
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        mt={1}
        style={styles.indented}
      >
        <Typography.Label12 color="textLabel">{formatTime(data.createdAt)}</Typography.Label12>
        <LikeButton
          initLiked={!!data.liked}
          count={data.likeCount ?? 0}
          variables={{ targetId: id, targetType: LikeableTargetEnum.Comment }}
        />
      </Box>
    </Box>
  );
}

/**
 * The text lines up with the name above it: 40 for the avatar plus the name's 12 margin.
 */
const styles = StyleSheet.create({ indented: { marginLeft: 52 } });
