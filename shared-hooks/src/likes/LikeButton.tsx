/*
 * Sends a like toggle and shows the state the server answers with, not a guess made ahead of it. A
 * press while signed out goes to the login route; otherwise the busy flag is up during the
 * mutation, and a boolean status in the reply updates the count, the liked state and the toast.
 * With refresh set, the like list and the article counts are queried again.
 */
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  AppRoute,
  GetLikesDocument,
  GetNewsLikeAndCommentCountDocument,
  useAuthenticated,
  useToggleLikeAuthMutation,
  type ToggleLikeInput,
} from '@velk/core';
import { Box, Icon, Typography, useToast } from '@velk/design';

export interface LikeButtonProps {
  showNumber?: boolean;
  initLiked?: boolean;
  count?: number;
  variables: ToggleLikeInput;
  /** Run the like list and the article counts again after a toggle. */
  refresh?: boolean;
}

/** Likes or unlikes its target; signed-out users are sent to sign in. */
export function LikeButton({
  showNumber = true,
  initLiked = false,
  count = 0,
  variables,
  refresh,
}: LikeButtonProps) {
  const isLoggedIn = useAuthenticated();
  const navigation = useNavigation();
  const toast = useToast();
  // Undefined until the first successful toggle, so the icon follows initLiked until then and the
  // server's answer afterwards.
  const [toggled, setToggled] = useState<boolean | undefined>(undefined);
  const [shownCount, setShownCount] = useState(count);
  const [busy, setBusy] = useState(false);
  const [toggleLike] = useToggleLikeAuthMutation();
  const liked = toggled ?? initLiked;

  const onPress = async () => {
    if (!isLoggedIn) {
      navigation.navigate(AppRoute.Login);
      return;
    }
    if (busy) return;
    setBusy(true);
    const result = await toggleLike({
      variables: { input: variables },
      refetchQueries: refresh
        ? [
            { query: GetLikesDocument, variables: { id: variables.targetId, type: variables.targetType } },
            { query: GetNewsLikeAndCommentCountDocument, variables: { id: variables.targetId } },
          ]
        : [],
    });
    setBusy(false);
    const status = result.data?.snsToggleLike?.status;
    // Errors or a reply without a boolean status leave the icon and the count as they were, and
    // show no toast.
    if (result.errors?.length || typeof status !== 'boolean') return;
    // The count moves only if the state really changed: from unliked with 5 shown, true gives 6,
    // while false leaves 5. A toggle never takes it below 0.
    if (status !== liked) setShownCount((n) => Math.max(0, n + (status ? 1 : -1)));
    setToggled(status);
    void toast.success({ text: status ? '点赞成功' : '取消点赞成功', size: 'small' });
  };

  return (
    <TouchableOpacity
      testID="like-button"
      accessibilityRole="button"
      accessibilityState={{ selected: liked }}
      onPress={onPress}
    >
      <Box flexDirection="row" alignItems="center">
        <Icon type="like" size={showNumber ? 20 : 24} color={liked ? 'primary' : 'textLabel'} />
        {showNumber && shownCount !== 0 ? (
          <Typography.Label12 testID="like-count" color="textLabel" ml="4px">
            {shownCount}
          </Typography.Label12>
        ) : null}
      </Box>
    </TouchableOpacity>
  );
}
