import { Box } from '@velk/design';

import { InfoTabs, type InfoTab } from '../../components/InfoTabs';
import { renderTableCell } from '../../components/priceTable';
import { TipsBlock } from '../../components/TipsBlock';
import { CUSTOMER_SERVICE_PHONE } from '../../lib/shopTables';

const REPURCHASE_NOTICE = [
  '一、兑换下单',
  '兑换成功后，您可选择提货配送，合作方将在 7 个工作日内安排发货。',
  '二、仓储保管',
  '未提货的酒品由合作方专业仓储保管，您可随时一键寄售。',
  '三、寄售流程',
  '提交寄售后，合作方在 7 天寄售期内代为出售，售出后按寄售价格打款至您的到账银行卡。',
  '四、转为配送',
  '寄售期内尚未售出的订单，可联系客服取消寄售并转为配送。',
  '五、其他说明',
  '寄售价格以下单时页面显示为准，保管服务费在兑换时一并收取。',
];

const QUESTIONS = [
  '问：酒品从哪里来？',
  '答：酒品由合作方从品牌方或正规经销渠道采购，保证正品。',
  '问：多久可以收到货？',
  '答：选择配送的订单一般在 7 个工作日内发货，偏远地区顺延。',
  '问：可以退换吗？',
  '答：酒品属于特殊商品，兑换成功后不支持退换。',
  '问：如何联系合作方？',
  `答：请拨打合作方客服电话 ${CUSTOMER_SERVICE_PHONE}。`,
  '问：寄售款多久到账？',
  `答：售出后 1-3 个工作日内打款，如有疑问请拨打 ${CUSTOMER_SERVICE_PHONE}。`,
];

export function WineInfoTabs({ wineTips }: { wineTips: ReadonlyArray<[string, string]> }) {
  const tabs: InfoTab[] = [
    {
      label: '产品介绍',
      id: 'introduction',
      body: () => (
        <Box mx={3} testID="wine-tips">
          {renderTableCell(wineTips, true)}
        </Box>
      ),
    },
    {
      label: '回购须知',
      id: 'repurchaseNotice',
      body: () => <TipsBlock title="" content={REPURCHASE_NOTICE} />,
    },
    { label: '常见问题', id: 'commonProblemsNotice', body: () => <TipsBlock title="" content={QUESTIONS} /> },
  ];
  return <InfoTabs tabs={tabs} missingMessage="醇享换切换 tab 时，必须存在 active id" />;
}
