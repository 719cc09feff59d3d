import { Box } from '@velk/design';
import { Image, StyleSheet } from 'react-native';

import { InfoTabs, type InfoTab } from '../../components/InfoTabs';
import { renderTableCell } from '../../components/priceTable';
import { TipsBlock } from '../../components/TipsBlock';
import type { PriceRow } from '../../lib/priceRows';
import { CUSTOMER_SERVICE_PHONE } from '../../lib/shopTables';
import type { GoldKind } from '../../lib/priceRows';

/** Where the partner keeps the inspection report's picture. */
export const GOLD_INSPECTION_REPORT_URL =
  'https://velk-static.oss-cn-hangzhou.aliyuncs.com/shop/gold-inspection-report.png';

const PRODUCER = '珀汀合作精炼厂（深圳）有限公司';

const PRODUCT_TABLE: Record<GoldKind, PriceRow[]> = {
  sand: [
    ['生产商家', PRODUCER],
    ['产品参数', '--'],
    ['产品名称', 'Au99.99 投资金砂 0.2 克'],
    ['产品材质', '足金 9999'],
    ['产品净重', '0.2 克/颗'],
  ],
  bullion: [
    ['生产商家', PRODUCER],
    ['产品参数', '38mm * 15mm * 0.9mm'],
    ['产品名称', 'Au99.99 投资金条 10 克'],
    ['产品材质', '足金 9999'],
    ['产品净重', '10 克/根'],
  ],
};

const NOTICES = [
  '1. 黄金价格随市场实时波动，兑换价以下单时页面显示为准，下单后不因价格涨跌调整。',
  '2. 兑换的黄金由合作方代为保管，可申请回购或自提；自提后不支持退换。',
  '3. 因拍摄光线及批次不同，实物颜色与图片可能略有差异，重量以实物称重为准。',
];

const REPURCHASE_STEPS = [
  '1. 兑换成功后，合作方按页面显示的回购价格回购您兑换的黄金。',
  '2. 回购金额扣除回购折损后，打款至您选择的到账银行卡。',
  '3. 打款一般在 1-3 个工作日内到账，请留意银行卡的入账通知。',
];

const QUESTIONS = [
  '问：兑换的黄金是真金吗？',
  '答：黄金由合作精炼厂生产，成色为足金 9999，并经权威机构检测。',
  '问：为什么预计到账金额低于兑换价格？',
  '答：预计到账金额为回购价格扣除回购折损后的金额，以页面显示为准。',
  '问：可以更换到账银行卡吗？',
  '答：下单前可在“到账账户”中选择或添加银行卡，下单后不可更换。',
  '问：回购款多久到账？',
  '答：一般在 1-3 个工作日内到账，节假日顺延。',
  '问：到账金额与预计不符怎么办？',
  `答：请联系合作方客服 ${CUSTOMER_SERVICE_PHONE}，提供订单号以便核实。`,
  '问：如何申请自提？',
  `答：请联系合作方客服 ${CUSTOMER_SERVICE_PHONE} 预约自提时间与地点。`,
  '回购业务办理时间为工作日 9:00-17:00，其余时间提交的订单顺延至下一个工作日处理。',
];

function tabsOf(kind: GoldKind): InfoTab[] {
  const unit = kind === 'sand' ? '0.2克金砂' : '10克金条';
  return [
    {
      label: '产品介绍',
      id: 'introduction',
      body: () => (
        <>
          <Box mx={3} mb={3}>
            {renderTableCell(PRODUCT_TABLE[kind], true)}
          </Box>
          <TipsBlock title="" content={NOTICES} />
        </>
      ),
    },
    {
      label: '回购须知',
      id: 'repurchaseNotice',
      body: () => <TipsBlock title="" content={REPURCHASE_STEPS} />,
    },
    {
      label: '检查报告',
      id: 'inspectionReport',
      body: () => (
        <>
          <TipsBlock title="" content={`本产品经权威机构检测，成色 Au 99.99，规格 ${unit}，检测合格。`} />
          <Image
            source={{ uri: GOLD_INSPECTION_REPORT_URL }}
            style={styles.report}
            resizeMode="contain"
            accessibilityLabel="检查报告"
          />
        </>
      ),
    },
    { label: '常见问题', id: 'commonProblemsNotice', body: () => <TipsBlock title="" content={QUESTIONS} /> },
  ];
}

const TABS = { sand: tabsOf('sand'), bullion: tabsOf('bullion') };

export function GoldInfoTabs({ type = 'sand' }: { type?: GoldKind }) {
  return <InfoTabs tabs={TABS[type]} missingMessage="商城黄金切换 tab 时，必须存在 active id" />;
}

const styles = StyleSheet.create({
  report: { width: 345, height: 400, alignSelf: 'center', marginTop: 16 },
});
