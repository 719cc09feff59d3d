import { BusinessError } from '../businessError';
import { alterTeams, setExchangePassword, setNickname, verifyIdentity } from '../world/account';
import { bindBankCard, createRedeemOrder, giveIntegral, type RedeemInput } from '../world/shop';
import {
  createComment,
  createPost,
  deleteComment,
  reportSpam,
  toggleLike,
  type CommentInput,
} from '../world/social';
import { placeStake, type StakeInput } from '../world/staking';
import type { LikeRecord } from '../world/types';
import { createCharge } from '../world/wallet';
import { requireUser } from './context';
import type { Scope } from './scope';
import { orderView } from './userViews';

const MOBILE = /^1[3-9]\d{9}$/;
type Input<T> = { input: T };

function checkMobile(mobile: string): void {
  if (!MOBILE.test(mobile)) throw new BusinessError(10001, '手机号格式不正确');
}

/** A fresh random code for each request; never a fixed one, so only the number's owner (or the control) knows it. */
function sendCode(s: Scope, mobile: string, template: number): null {
  checkMobile(mobile);
  if (template !== 1) throw new BusinessError(10004, '验证码模板不正确');
  s.env.smsCodes.send(mobile);
  return null;
}

function takeCode(s: Scope, mobile: string, code: string | null | undefined): void {
  s.env.smsCodes.take(mobile, code);
}

export function mutationRoot(s: Scope) {
  return {
    smsCodeCreate: ({ input }: Input<{ mobile: string; template: number }>) => ({
      error: sendCode(s, input.mobile, input.template),
    }),
    ttsCodeSend: ({ input }: Input<{ mobile: string; template: number }>) => ({
      error: sendCode(s, input.mobile, input.template),
    }),
    sessionCreate: ({ input }: Input<{ mobile: string; code: string; ua: string }>) => {
      checkMobile(input.mobile);
      if (!/^\d{6}$/.test(input.code)) throw new BusinessError(10002, '验证码错误');
      takeCode(s, input.mobile, input.code);
      const { isNew } = s.world.ensureUser(input.mobile);
      const { idToken, refreshToken } = s.env.issueTokens(input.mobile);
      return { error: null, token: { id_token: idToken, refresh_token: refreshToken }, newUser: isNew };
    },
    sessionRefresh: ({ input }: Input<{ refreshToken: string }>) => {
      const pair = s.env.refresh(input.refreshToken);
      if (!pair) throw new BusinessError(40101, '登录已过期，请重新登录');
      return pair;
    },
    sessionDestroy: () => {
      if (s.ctx.idToken) s.env.revokeSession(s.ctx.idToken);
      return { status: true };
    },
    deviceBinding: ({
      input,
    }: Input<{ ua: string; businessType: number; deviceToken?: string | null; deviceType: number }>) => {
      const user = requireUser(s.ctx);
      if (![1, 2].includes(input.deviceType) || ![1, 2].includes(input.businessType))
        throw new BusinessError(10005, '设备参数不正确');
      s.world.deviceBindings.push({
        userUuid: user.uuid,
        deviceType: input.deviceType,
        deviceToken: input.deviceToken ?? null,
      });
      return { error: null };
    },
    kycCreate: ({ input }: Input<{ name: string; id: string; mobile: string; code: string }>) => {
      const user = requireUser(s.ctx);
      checkMobile(input.mobile);
      takeCode(s, input.mobile, input.code);
      verifyIdentity(user, input.name, input.id, input.mobile);
      return { result: true, error: null };
    },
    userProfile: ({
      input,
    }: Input<{
      nickname?: string | null;
      avatar?: string | null;
      password?: string | null;
      passwordConfirmation?: string | null;
      code?: string | null;
    }>) => {
      const user = requireUser(s.ctx);
      const given = [input.nickname != null, input.avatar != null, input.password != null].filter(
        Boolean,
      ).length;
      if (given !== 1) throw new BusinessError(10006, '参数不正确');
      if (input.nickname != null) setNickname(user, input.nickname);
      if (input.avatar != null) {
        if (!/^https?:\/\//.test(input.avatar)) throw new BusinessError(10007, '头像地址不正确');
        user.avatar = input.avatar;
      }
      if (input.password != null) {
        takeCode(s, user.mobile, input.code);
        setExchangePassword(user, input.password, input.passwordConfirmation ?? undefined);
      }
      return { nickname: user.nickname, avatar: s.pic(user.avatar), clientMutationId: null };
    },
    alterTeams: ({ input }: Input<{ followIds: string[]; merge?: boolean | null }>) => {
      const idList = alterTeams(s.world, requireUser(s.ctx), input.followIds, !!input.merge);
      return { result: true, idList };
    },
    predictionOrderCreate: ({ input }: Input<StakeInput>) => ({
      order: orderView(s, placeStake(s.world, requireUser(s.ctx), input, s.now)),
    }),
    financialChargeCreate: ({ input }: Input<{ goodsId: number; channel: number }>) => ({
      proof: createCharge(s.world, requireUser(s.ctx), input.goodsId, input.channel, s.now),
    }),
    shopsCreateRedeemOrder: ({ input }: Input<RedeemInput>) => ({
      tradeNo: createRedeemOrder(s.world, requireUser(s.ctx), input, s.now).no,
    }),
    shopsBankcardBinding: ({ input }: Input<{ merchantUuid: string; bankcardNo: string }>) => ({
      result: bindBankCard(s.world, requireUser(s.ctx), input.merchantUuid, input.bankcardNo),
    }),
    shopsGiveIntegral: ({ input }: Input<{ merchantUuid: string; num: number }>) => ({
      amount: giveIntegral(s.world, requireUser(s.ctx), input.merchantUuid, input.num, s.now),
    }),
    snsCreatePost: ({ input }: Input<{ content: string; images?: string[] | null }>) => {
      createPost(s.world, requireUser(s.ctx), input.content, input.images, s.now);
      return { error: null };
    },
    snsCreateComment: ({ input }: Input<CommentInput>) => ({
      error: null,
      id: createComment(s.world, requireUser(s.ctx), input, s.now).id,
    }),
    snsDeleteComment: ({ input }: Input<{ id: string }>) => {
      deleteComment(s.world, requireUser(s.ctx), String(input.id), s.now);
      return { error: null };
    },
    snsReportSpam: ({ input }: Input<{ targetId: string; targetType: string }>) => {
      reportSpam(s.world, requireUser(s.ctx), String(input.targetId), input.targetType);
      return { errors: null };
    },
    snsToggleLike: ({ input }: Input<{ targetId: string; targetType: LikeRecord['targetType'] }>) => ({
      status: toggleLike(s.world, requireUser(s.ctx), String(input.targetId), input.targetType, s.now),
    }),
    popupClick: ({ input }: Input<{ key: string }>) => {
      if (!input.key.trim()) throw new BusinessError(60001, '参数不正确');
      s.world.popupClicks.push({ userUuid: s.ctx.user?.uuid ?? null, key: input.key });
      return { result: true };
    },
  };
}
