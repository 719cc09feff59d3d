/*
 * Writes comments and replies for one target, and offers the like button while the field is not in
 * use. The text is local, but the reply target and the placeholder live in reactive variables
 * shared with the comment rows: a row sets them, then focuses this field through
 * `commentInputRef`. Publishing reads the shared target, sends the text and waits until the
 * comments and counts have been fetched again. Losing the focus points the shared target back at
 * the thread itself, which ends a reply.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useReactiveVar } from '@apollo/client/react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { format } from 'date-fns';
import {
  AppModuleConfig,
  GetCommentsDocument,
  GetNewsLikeAndCommentCountDocument,
  getStatusBarHeight,
  useCreateCommentAuthMutation,
  type CommentableEnum,
} from '@velk/core';
import { Box, Typography, useAppTheme, useToast } from '@velk/design';

import {
  convertCommentableEnumToLikeableTargetEnum,
  isBanned,
  sendTargetFor,
  DEFAULT_PLACEHOLDER,
} from '../lib/commentTarget';
import { LikeButton } from '../likes/LikeButton';
import { useUserBasicInfo } from '../userBasicInfo';
import { commentInputPlaceHolder, commentInputRef, commentInputVariable } from './commentInputState';

export interface CommentInputProps {
  targetId: string;
  type: CommentableEnum;
  initLiked?: boolean | null;
}

// In a browser a press first takes the focus from the field, which would remove "发布" before the
// press lands; keeping the focus lets the press through, as a tap does on a phone.
const KEEP_FOCUS =
  Platform.OS === 'web'
    ? ({ onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } as object)
    : {};

/**
 * Shows the end of the ban in the device's time zone, cut down to the hour: 14:59 reads as `14时`.
 * `format` throws on an invalid date, so the value has to be one that Date can parse.
 */
function banNotice(bannedUntil: string): string {
  return `🚫 您已被禁言至 ${format(new Date(bannedUntil), 'yyyy-MM-dd HH')}时`;
}

/** The bar at the foot of a commentable screen: writes comments and replies, and likes the content. */
export function CommentInput({ targetId, type, initLiked }: CommentInputProps) {
  const theme = useAppTheme();
  const toast = useToast();
  const user = useUserBasicInfo();
  const shared = useReactiveVar(commentInputVariable);
  const sharedPlaceholder = useReactiveVar(commentInputPlaceHolder);
  // The context has no value outside a navigator's header; 0 then leaves the keyboard offset to
  // the status bar part alone.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const field = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [sending, setSending] = useState(false);
  const [createComment] = useCreateCommentAuthMutation();

  // Registers the field under its type and target, the pair a comment row passes to
  // `commentInputRef.focus`. The cleanup releases the very instance it registered, since
  // `field.current` may already be null or another field by then. With comments hidden there is no
  // field, and nothing is registered.
  useEffect(() => {
    const current = field.current;
    if (!current) return undefined;
    commentInputRef.set(type, targetId, current);
    return () => commentInputRef.release(type, targetId, current);
  }, [type, targetId]);

  // The new target carries no `parentId`, so what is written next is a comment on the content and
  // not a reply to the row tapped earlier.
  const onBlur = useCallback(() => {
    setFocused(false);
    commentInputVariable({ commentableId: targetId, commentableType: type });
    commentInputPlaceHolder(DEFAULT_PLACEHOLDER);
  }, [targetId, type]);

  const publish = useCallback(async () => {
    if (sending) return;
    setSending(true);
    // Calls the variable for its value at the moment of sending, not the `shared` of the last
    // render, and passes this bar's own thread along with it.
    const input = {
      ...sendTargetFor(commentInputVariable(), { commentableType: type, commentableId: targetId }),
      content: text,
    };
    // With `awaitRefetchQueries` the promise settles only after both queries have run again. Until
    // then the button stays disabled and the text stays in the field, so the field empties when
    // the list is already up to date.
    const result = await createComment({
      variables: { input },
      refetchQueries: [
        { query: GetCommentsDocument, variables: { id: targetId, type } },
        { query: GetNewsLikeAndCommentCountDocument, variables: { id: targetId } },
      ],
      awaitRefetchQueries: true,
    });
    setSending(false);
    // A result with errors leaves the text and the focus alone, and `sending` is already off, so
    // the user can press again without retyping.
    if (result.errors?.length) return;
    setText('');
    field.current?.blur();
    // A field that had no focus to lose still ends the reply.
    onBlur();
    void toast.success({ text: '发表成功', size: 'small' });
  }, [createComment, onBlur, sending, targetId, text, toast, type]);

  // Returns only after the hooks have run, to keep their order the same between renders.
  if (AppModuleConfig.HideComment) return null;

  const bannedUntil = user?.bannedUntil;
  const banned = isBanned(bannedUntil);
  // The shared variables serve more than one bar. If a reply was started under another target,
  // this bar shows the default placeholder and not that reply's `回复: …`.
  const ownThread = shared.commentableType === type && shared.commentableId === targetId;
  // A running ban comes first, then the shared text if it belongs to this thread, then the
  // default.
  const placeholder =
    banned && bannedUntil ? banNotice(bannedUntil) : ownThread ? sharedPlaceholder : DEFAULT_PLACEHOLDER;

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={headerHeight + (Platform.OS === 'android' ? getStatusBarHeight() : 0)}
    >
      <SafeAreaView edges={['bottom']} style={{ backgroundColor: theme.colors.background1 }}>
        <Box
          flexDirection="row"
          alignItems="center"
          bg="background1"
          p="12px"
          style={{ borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colors.divider }}
        >
          <TextInput
            ref={field}
            testID="comment-input"
            multiline
            editable={!banned}
            value={text}
            onChangeText={setText}
            placeholder={placeholder}
            placeholderTextColor={theme.colors.textLabel}
            // A locked field can still take focus in a browser; it never offers to publish.
            onFocus={() => setFocused(!banned)}
            onBlur={onBlur}
            style={[
              styles.field,
              { backgroundColor: theme.colors.background3, color: theme.colors.textPrimary },
            ]}
          />
          {focused ? (
            <View {...KEEP_FOCUS}>
              <TouchableOpacity testID="comment-publish" onPress={publish} disabled={sending}>
                <Typography.Label14Bold color="primary">发布</Typography.Label14Bold>
              </TouchableOpacity>
            </View>
          ) : (
            <LikeButton
              showNumber={false}
              initLiked={!!initLiked}
              variables={{ targetId, targetType: convertCommentableEnumToLikeableTargetEnum(type) }}
              refresh
            />
          )}
        </Box>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

/**
 * The multiline field grows with its text as far as `maxHeight` and scrolls inside from there.
 */
const styles = StyleSheet.create({
  field: {
    flex: 1,
    marginRight: 12,
    borderRadius: 8,
    fontSize: 14,
    maxHeight: 74,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
