import { Box, Typography } from '@velk/design';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

const TERMS: ReadonlyArray<[string, string]> = [
  ['申请金额', '1000≥x≥100'],
  ['红利百分比', '50%'],
  ['有效竞猜额倍数', '8倍'],
];

const RULES = [
  '1、每位用户仅可申请一次，充值金额将全部转为zu，并额外赠送充值金额50%的zu，所有zu均可用于赛事竞猜。',
  '2、有效竞猜额达到（充值金额+红利）×8后，剩余zu将按比例兑换为澄币。例如：充值100，需完成有效竞猜额（100+50）×8=1200。',
  '3、申请后不可取消；达到目标有效竞猜额或zu余额低于2时，活动结束。',
  '4、有效竞猜额仅计算已结算且有输赢结果的竞猜单，和局及赛事取消不计入。例如：以指数2.2竞猜100，猜中赢得120则计120，未猜中则计100。',
  '5、同一玩家、手机号、IP地址及支付方式（含同一借记卡或银行账户）仅可申请一次，如发现违规套利行为，平台有权采取包括扣除红利及盈利在内的措施。',
  '6、参与本活动即表示同意遵守平台规则，本活动最终解释权归平台所有。',
];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box marginTop="24px" marginHorizontal="12px">
      <Typography.Label14 color="#ffd028" marginLeft="4px" marginBottom="15px">
        {title}
      </Typography.Label14>
      {children}
    </Box>
  );
}

/** What the offer gives, how to join and its rules. */
export function FirstPreferentialRules() {
  return (
    <Box testID="first-preferential-rules">
      <Section title="活动内容:">
        <Box flexDirection="row" bg="#561FBA" borderRadius={8} style={styles.terms}>
          {TERMS.map(([label, value], index) => (
            <Box
              key={label}
              flex={1}
              alignItems="center"
              paddingVertical="12px"
              style={index > 0 ? styles.separated : undefined}
            >
              <Typography.Label12 color="#ffffff">{label}</Typography.Label12>
              <Typography.Label14 color="#FFD028" marginTop="4px">
                {value}
              </Typography.Label14>
            </Box>
          ))}
        </Box>
      </Section>
      <Section title="申请方式:">
        <Typography.Label12 color="#ffffff" lineHeight={18}>
          在此活动页面点击立即参与，并输入金额充值成功即可。
        </Typography.Label12>
      </Section>
      <Section title="活动规则说明:">
        {RULES.map((rule, index) => (
          <Typography.Label12 key={rule} color="#ffffff" lineHeight={18} marginTop={index ? '5px' : 0}>
            {rule}
          </Typography.Label12>
        ))}
      </Section>
    </Box>
  );
}

const styles = StyleSheet.create({
  terms: { borderWidth: 1, borderColor: '#874FEB' },
  separated: { borderLeftWidth: 1, borderLeftColor: '#874FEB' },
});
