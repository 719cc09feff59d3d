/*
 * Renders an article's comment bar and thread on a real screen over the sandbox backend, then
 * checks both what is drawn and what the sandbox's world holds. Article puts the comment hook and
 * its two parts on one route, publish types and sends through the topmost bar, and commentsOn
 * reads back what was stored. The comment target and the placeholder are shared by all mounted
 * bars, so they are cleared before each test. Row actions go through a mocked action sheet that
 * records its entries in `sheet` and waits for the test to choose.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setupScreenTests, TESTED } from '@velk/core/testing';

// The sheet a row opened, so a test reads its entries and picks one without the sheet's animations.
const sheet: { options?: string[]; destructive?: number; choose?: (index?: number) => void } = {};
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  useActionSheet: () => ({
    // Nothing is chosen until a test calls `choose` with an index into the recorded options. Each
    // opening overwrites all three fields, an undefined destructive index included, so a 0 left by
    // an earlier sheet cannot leak into the next check.
    showActionSheetWithOptions: (
      options: { options: string[]; destructiveButtonIndex?: number },
      choose: (index?: number) => void,
    ) =>
      Object.assign(sheet, { options: options.options, destructive: options.destructiveButtonIndex, choose }),
  }),
}));

const t = setupScreenTests();
// The package's inner parts; they load core, so only once the sandbox has started.
const hooks = () => require('../testing') as typeof import('../testing');

/**
 * The swipe and label tests rely on article 1 having no comments when they open it.
 */
const NEWS_A = '1';
const NEWS_B = '2';

/**
 * The id comes from the route, so the same component can be pushed again with another id and both
 * screens stay mounted.
 */
function Article({ route }: { route: { params: { id: string } } }) {
  const id = route.params.id;
  const { CommentableEnum } = t.core;
  const { CommentInput, CommentAndLike } = hooks().useCommentAndLike({
    targetId: id,
    type: CommentableEnum.News,
  });
  return (
    <>
      <CommentAndLike targetId={id} type={CommentableEnum.News} />
      <CommentInput targetId={id} type={CommentableEnum.News} />
    </>
  );
}

// The target and placeholder live at module level and outlast a screen, and one test turns
// HideComment on; without this reset a test would start from what the previous one left.
beforeEach(() => {
  t.core.setAppModuleConfig({ HideComment: false });
  hooks().commentInputVariable({});
  hooks().commentInputPlaceHolder('来点评论吧');
});

const world = () => t.sandbox.state.data;
/**
 * A deleted comment may still be in the map with deletedAt set, so only live ones count.
 */
const commentsOn = (id: string) =>
  [...world().comments.values()].filter((c) => c.targetType === 'news' && c.targetId === id && !c.deletedAt);

const openArticle = (id: string) => t.renderComponent(Article as never, { params: { id } });

/** The input bar of the screen on top (stacked screens stay drawn beneath). */
const ALL = { includeHiddenElements: true };
/**
 * Queried afresh at each call, so the props read are those of the latest render and of whichever
 * screen is on top by then.
 */
const topField = () => screen.getAllByTestId('comment-input', ALL).at(-1)!;

/**
 * Returns without checking the outcome, so it serves refused texts too; callers wait for the
 * result they expect.
 */
async function publish(text: string) {
  const field = topField();
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('comment-publish', ALL).at(-1)!);
  });
}

describe('the input bar', () => {
  it('posts to its own thread, the new comment shows, and a reply carries its parent until the field is left', async () => {
    await t.signIn('13800138000');
    await openArticle(NEWS_A);
    // Comparing with the count beforehand keeps the check independent of comments the article
    // already has.
    const before = commentsOn(NEWS_A).length;

    await publish('第一条评论');
    await waitFor(() => expect(screen.getByText('第一条评论')).toBeTruthy());
    expect(screen.getByText('发表成功')).toBeTruthy();
    expect(commentsOn(NEWS_A)).toHaveLength(before + 1);
    expect(topField().props.value).toBe('');

    // Reply by tapping the comment's text, then leave the field: the next comment is no reply.
    fireEvent.press(screen.getByText('第一条评论'));
    expect(topField().props.placeholder).toMatch(/^回复: /);
    fireEvent(topField(), 'blur');
    expect(topField().props.placeholder).toBe('来点评论吧');
    await publish('不是回复');
    await waitFor(() => expect(screen.getByText('不是回复')).toBeTruthy());
    expect(commentsOn(NEWS_A).find((c) => c.content === '不是回复')?.parentId).toBeNull();

    // This time no blur comes between the tap and the publish, so the parent must survive the
    // focus event that publish fires.
    fireEvent.press(screen.getByText('第一条评论'));
    await publish('这是回复');
    await waitFor(() => expect(screen.getByText('这是回复')).toBeTruthy());
    const parent = commentsOn(NEWS_A).find((c) => c.content === '第一条评论');
    expect(commentsOn(NEWS_A).find((c) => c.content === '这是回复')?.parentId).toBe(parent?.id);
  });

  it('keeps the text and shows no success when the backend refuses', async () => {
    await t.signIn('13800138000');
    await openArticle(NEWS_A);
    // Blank but not zero-length: the text is sent, refused as empty content, and must stay in the
    // field as typed.
    await publish('   ');
    await waitFor(() => expect(screen.getByText('评论内容不能为空')).toBeTruthy());
    expect(topField().props.value).toBe('   ');
    expect(screen.queryByText('发表成功')).toBeNull();
  });

  it('posts from two stacked screens each to its own thread', async () => {
    await t.signIn('13800138000');
    await openArticle(NEWS_A);
    await act(async () => t.core.navigationRef.dispatch(StackActions.push(TESTED, { id: NEWS_B })));
    await waitFor(() => expect(screen.getAllByTestId('comment-input', ALL).length).toBe(2));

    await publish('给 B 的评论');
    await waitFor(() => expect(commentsOn(NEWS_B).some((c) => c.content === '给 B 的评论')).toBe(true));

    // Back on A, the shared target still names B; A's text must not go there.
    await act(async () => t.core.navigationRef.goBack());
    // Once a single bar is left, B's screen is gone and the topmost field is surely A's.
    await waitFor(() => expect(screen.getAllByTestId('comment-input', ALL).length).toBe(1));
    await publish('给 A 的评论');
    await waitFor(() => expect(commentsOn(NEWS_A).some((c) => c.content === '给 A 的评论')).toBe(true));
    expect(commentsOn(NEWS_B).some((c) => c.content === '给 A 的评论')).toBe(false);
  });

  // Each row gives the ban's end relative to now and whether the field should be editable: one
  // hour ago leaves it open, 48 hours ahead locks it.
  const HOUR = 3600_000;
  it.each([
    ['a ban that has ended does not block', -HOUR, true],
    ['a ban that lasts blocks, with its end in the notice', 48 * HOUR, false],
  ])('%s', async (_name, offset, editable) => {
    await t.signIn('13800138000');
    const until = new Date(Date.now() + offset);
    // The backend may still hand out an ended ban; the bar judges it by the clock.
    const { GetCommonUserInfoDocument, graphqlCache } = t.core;
    await openArticle(NEWS_A);
    // The user must be in the cache before it is overwritten; the copy then differs from the
    // loaded data only in bannedUntil.
    await waitFor(() => expect(graphqlCache.readQuery({ query: GetCommonUserInfoDocument })).toBeTruthy());
    const cached = graphqlCache.readQuery({ query: GetCommonUserInfoDocument })!;
    await act(async () =>
      graphqlCache.writeQuery({
        query: GetCommonUserInfoDocument,
        data: { ...cached, user: { ...cached.user!, bannedUntil: until.toISOString() } },
      }),
    );
    await waitFor(() => expect(topField().props.editable).toBe(editable));
    const field = topField();
    const pad = (n: number) => String(n).padStart(2, '0');
    // The notice uses local time and drops the minutes; getMonth counts from 0, so month 2, day 4,
    // 09:30 reads "-03-04 09时".
    const notice = `🚫 您已被禁言至 ${until.getFullYear()}-${pad(until.getMonth() + 1)}-${pad(until.getDate())} ${pad(until.getHours())}时`;
    expect(field.props.placeholder).toBe(editable ? '来点评论吧' : notice);
  });

  it('a user the backend bans sees the notice and a locked field', async () => {
    const banned = [...world().users.values()].find((u) => u.bannedUntil)!;
    await t.signIn(banned.mobile);
    await openArticle(NEWS_A);
    await waitFor(() => expect(topField().props.editable).toBe(false));
    expect(topField().props.placeholder).toMatch(/^🚫 您已被禁言至 \d{4}-\d{2}-\d{2} \d{2}时$/);
  });

  it('draws nothing while comments are hidden, yet points the target at the content', async () => {
    t.core.setAppModuleConfig({ HideComment: true });
    await openArticle(NEWS_B);
    expect(screen.queryByTestId('comment-input')).toBeNull();
    expect(screen.queryByTestId('comment-and-like')).toBeNull();
    // The target was cleared to an empty object before the test, so these two keys can only come
    // from opening this article.
    expect(hooks().commentInputVariable()).toEqual({ commentableType: 'news', commentableId: NEWS_B });
  });
});

describe('the thread', () => {
  it('shows a failed load as the network failure, not as no comments, and loads on "刷新页面"', async () => {
    // The article needs stored comments, or there would be no rows to find after the reload.
    const commented = [...world().comments.values()].find((c) => c.targetType === 'news')?.targetId ?? '';
    await t.control('POST', 'faults', { status: 500, count: 10, operationName: 'GetComments' });
    await openArticle(commented);
    expect(await screen.findByText('网络异常，请检查网络连接')).toBeTruthy();
    expect(screen.queryByText('还没有评论')).toBeNull();
    // Cleared before the press, so the retry itself meets a working backend.
    await t.control('DELETE', 'faults');
    fireEvent.press(screen.getByText('刷新页面'));
    // The digits keep out other ids with the same prefix, such as comment-input and
    // comment-actions.
    expect(await screen.findAllByTestId(/^comment-\d+$/)).not.toHaveLength(0);
    expect(screen.queryByText('网络异常，请检查网络连接')).toBeNull();
  });

  it('offers delete only on own comments, and deleting removes the comment', async () => {
    await t.signIn('13800138000');
    // An article whose thread already holds a comment of someone else.
    const news = [...world().comments.values()].find((c) => c.targetType === 'news')!.targetId;
    await openArticle(news);
    await publish('要删除的评论');
    await waitFor(() => expect(screen.getByText('要删除的评论')).toBeTruthy());
    const own = commentsOn(news).find((c) => c.content === '要删除的评论')!;
    fireEvent.press(within(screen.getByTestId(`comment-${own.id}`)).getByTestId('comment-actions'));
    expect(sheet).toMatchObject({ options: ['删除', '回复', '复制', '举报', '取消'], destructive: 0 });
    await act(async () => sheet.choose?.(0));
    await waitFor(() => expect(screen.getByText('删除成功')).toBeTruthy());
    await waitFor(() => expect(screen.queryByText('要删除的评论')).toBeNull());
    expect(world().comments.get(own.id)?.deletedAt).not.toBeNull();

    const other = commentsOn(news).find((c) => c.authorUuid !== own.authorUuid)!;
    await waitFor(() => expect(screen.getByTestId(`comment-${other.id}`)).toBeTruthy());
    fireEvent.press(within(screen.getByTestId(`comment-${other.id}`)).getByTestId('comment-actions'));
    expect(sheet).toMatchObject({ options: ['回复', '复制', '举报', '取消'], destructive: undefined });
    // Without the delete entry every index moves down by one: 2 is 举报 here, but would be 复制 on an
    // own comment.
    await act(async () => sheet.choose?.(2));
    await waitFor(() => expect(screen.getByText('举报成功')).toBeTruthy());
    expect(world().reports).toContainEqual(
      expect.objectContaining({ targetId: other.id, targetType: 'comment' }),
    );
  });

  it('turns between the comment and like pages with a sideways swipe, as a tap on a tab does', async () => {
    const { fireGestureHandler, getByGestureTestId } = require('react-native-gesture-handler/jest-utils');
    const { State } = require('react-native-gesture-handler');
    // A swipe of -120 is reported as 0, -60 and -120, from start to release.
    const swipe = (translationX: number) =>
      act(async () =>
        fireGestureHandler(getByGestureTestId('thread-swipe'), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX: translationX / 2 },
          { state: State.END, translationX },
        ]),
      );
    const selected = (key: string) =>
      screen.getByTestId(`thread-tab-${key}`).props.accessibilityState.selected;
    await openArticle(NEWS_A);
    await waitFor(() => expect(screen.getByText('还没有评论')).toBeTruthy());

    // Matches a like as well as the empty text, so it holds whether or not anyone liked the
    // article.
    const likePage = () => screen.queryAllByText(/点了赞|暂无点赞/);

    await swipe(-120);
    expect([selected('comment'), selected('like')]).toEqual([false, true]);
    await waitFor(() => expect(likePage().length).toBeGreaterThan(0));
    expect(screen.queryByText('还没有评论')).toBeNull();
    // The like page is the last one, so a further swipe the same way must stay there and not wrap
    // round.
    await swipe(-120);
    expect(selected('like')).toBe(true);
    await swipe(120);
    expect([selected('comment'), selected('like')]).toEqual([true, false]);
    expect(screen.getByText('还没有评论')).toBeTruthy();
    expect(likePage()).toEqual([]);
  });

  it('labels the tabs with their counts, or with a blank while they are absent', async () => {
    await openArticle(NEWS_A);
    // A string matches the whole label, so one with a count, such as "评论 3", would not be found.
    expect(screen.getByText('评论 ')).toBeTruthy();
    expect(screen.getByText('点赞 ')).toBeTruthy();
  });
});
