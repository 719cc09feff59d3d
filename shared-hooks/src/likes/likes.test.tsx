import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoute, setupScreenTests, TESTED } from '@velk/core/testing';

const t = setupScreenTests();
// The package's inner parts; they load core, so only once the sandbox has started.
const hooks = () => require('../testing') as typeof import('../testing');

// A comment's like button, with the count and state the thread would hand it.
function CommentLike({ route }: { route: { params: { id: string; count: number; liked: boolean } } }) {
  const { id, count, liked } = route.params;
  const { LikeButton } = hooks();
  return (
    <LikeButton
      count={count}
      initLiked={liked}
      variables={{ targetId: id, targetType: t.core.LikeableTargetEnum.Comment }}
    />
  );
}

function Likes({ route }: { route: { params: { id: string; type: 'news' | 'post' } } }) {
  const { LikeList } = hooks();
  return <LikeList targetId={route.params.id} type={route.params.type} />;
}

const world = () => t.sandbox.state.data;
const firstComment = () => [...world().comments.values()][0]!;

const SCREENS = { CommentLike, Likes };
const open = (name: keyof typeof SCREENS, params: object) =>
  t.renderComponent(SCREENS[name] as never, { params });

const likeColor = () => screen.getByTestId('icon-like').props.accessibilityHint as string;

describe('the like button', () => {
  it('moves the count with each toggle and says what happened', async () => {
    await t.signIn('13800138000');
    await open('CommentLike', { id: firstComment().id, count: 3, liked: false });
    expect(screen.getByTestId('like-count').props.children).toBe(3);

    await act(async () => fireEvent.press(screen.getByTestId('like-button')));
    await waitFor(() => expect(screen.getByText('点赞成功')).toBeTruthy());
    expect(screen.getByTestId('like-count').props.children).toBe(4);
    expect(likeColor()).toBe('20 primary');

    await act(async () => fireEvent.press(screen.getByTestId('like-button')));
    await waitFor(() => expect(screen.getByText('取消点赞成功')).toBeTruthy());
    expect(screen.getByTestId('like-count').props.children).toBe(3);
    expect(likeColor()).toBe('20 textLabel');
  });

  it('shows no number at 0, and 1 after a like', async () => {
    await t.signIn('13800138000');
    await open('CommentLike', { id: firstComment().id, count: 0, liked: false });
    expect(screen.queryByTestId('like-count')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('like-button')));
    await waitFor(() => expect(screen.getByTestId('like-count').props.children).toBe(1));
  });

  it('keeps its state when the toggle fails', async () => {
    await t.signIn('13800138000');
    await open('CommentLike', { id: 'no-such-comment', count: 3, liked: false });
    await act(async () => fireEvent.press(screen.getByTestId('like-button')));
    await waitFor(() => expect(screen.getByText('点赞对象不存在')).toBeTruthy());
    expect(screen.queryByText('点赞成功')).toBeNull();
    expect(screen.getByTestId('like-count').props.children).toBe(3);
    expect(likeColor()).toBe('20 textLabel');
  });

  it('opens sign-in when signed out and sends nothing', async () => {
    const shown = await open('CommentLike', { id: firstComment().id, count: 3, liked: false });
    const likesBefore = world().likes.length;
    await act(async () => fireEvent.press(screen.getByTestId('like-button')));
    expect(shown.currentRoute()?.name).toBe(AppRoute.Login);
    expect(world().likes).toHaveLength(likesBefore);
  });
});

describe('the like list', () => {
  it('shows each liker by name with " 点了赞"', async () => {
    const liked = world().likes.find((l) => l.targetType === 'news')!;
    await open('Likes', { id: liked.targetId, type: 'news' });
    await waitFor(() => expect(screen.getAllByText(' 点了赞').length).toBeGreaterThan(0));
    const liker = world().userByUuid(liked.userUuid);
    expect(screen.getAllByText(liker!.nickname!).length).toBeGreaterThan(0);
  });

  it('leaves a failed load empty with "暂无点赞"', async () => {
    t.sandbox.state.faults.push({ status: 500, count: 10, operationName: 'GetLikes' });
    await open('Likes', { id: '1', type: 'post' });
    expect(await screen.findByText('暂无点赞')).toBeTruthy();
    expect(screen.queryByText('刷新页面')).toBeNull();
  });

  it('keeps the likes of a news article and of a post with the same id apart', async () => {
    // One user likes post 1 only; news 1 gets no likes at all.
    world().likes.length = 0;
    const user = [...world().users.values()][1]!;
    world().likes.push({
      id: 'l1',
      targetType: 'post',
      targetId: '1',
      userUuid: user.uuid,
      createdAt: Date.now(),
    });
    await open('Likes', { id: '1', type: 'post' });
    await waitFor(() => expect(screen.getByText(' 点了赞')).toBeTruthy());
    await act(async () =>
      t.core.navigationRef.dispatch(StackActions.push(TESTED, { id: '1', type: 'news' })),
    );
    await waitFor(() => expect(screen.getByText('暂无点赞', { includeHiddenElements: true })).toBeTruthy());
    // The post's list beneath still holds its like.
    expect(screen.getByText(' 点了赞', { includeHiddenElements: true })).toBeTruthy();
  });
});
