import { renderTemplate } from '@velk/core';

/** The texts of a result panel. */
export interface ResultTexts {
  title?: string;
  subtitle?: string;
  description?: string;
}

export const DEFAULT_SUCCESS_TEMPLATES: Required<ResultTexts> = {
  title: '支付成功',
  subtitle: '您已成功充值 {{point}} 澄点',
  description: '当前余额 {{userPoint}} 澄点',
};

export const PROOF_FAILED_TEXTS: ResultTexts = { title: '创建支付单失败', subtitle: '请稍后重试' };
export const CANCELLED_TEXTS: ResultTexts = { title: '已取消购买' };
export const PAYMENT_FAILED_TEXTS: ResultTexts = {
  title: '支付结果获取失败',
  subtitle: '请检查充值是否到账',
  description: '如已扣款但未到账请联系客服处理',
};

/**
 * The success panel's texts: the templates (each defaulting on its own) filled with the points
 * bought and the balance read after paying. The balance line shows only for a known, non-zero balance.
 */
export function successTexts(
  templates: ResultTexts | undefined,
  point: number,
  userPoint: number | null | undefined,
): ResultTexts {
  const values = { point, userPoint };
  const fill = (key: keyof ResultTexts) =>
    renderTemplate(templates?.[key] ?? DEFAULT_SUCCESS_TEMPLATES[key], values);
  const texts: ResultTexts = { title: fill('title'), subtitle: fill('subtitle') };
  if (userPoint) texts.description = fill('description');
  return texts;
}
