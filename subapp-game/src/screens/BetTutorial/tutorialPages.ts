import type { TutorialPageProps } from '../../pictures/TutorialPage';

type Page = Omit<TutorialPageProps, 'width'>;

export const TUTORIAL_PAGES: readonly Page[] = [
  {
    ratio: 445 / 375,
    heading: '什么是竞猜',
    intro: '为喜欢的战队助威，猜中比赛结果赢取澄币。',
    tone: ['#0E60FF', '#6D9BFF'],
    steps: [
      { title: '选择比赛', text: '在赛事页挑选进行中或即将开赛的比赛。' },
      { title: '查看玩法', text: '每场比赛提供获胜者、总局数、单局获胜等竞猜玩法。' },
    ],
  },
  {
    ratio: 621 / 375,
    heading: '如何参与',
    intro: '三步完成一次竞猜。',
    tone: ['#2E7BFF', '#9CBCFF'],
    steps: [
      { title: '选择选项', text: '点开竞猜玩法，选择你看好的一方，页面显示当前指数。' },
      { title: '选择投入', text: '选择使用澄点、澄币或 zu，并选择或输入投入数量。' },
      { title: '确认竞猜', text: '阅读并同意竞猜规则后确认，比赛进行中指数可能变化。' },
      { title: '查看记录', text: '在“我的竞猜”中查看每一笔竞猜的状态。' },
    ],
  },
  {
    ratio: 578 / 375,
    heading: '结算与奖励',
    intro: '比赛结束后按官方结果结算。',
    tone: ['#FF7A45', '#FFB38A'],
    steps: [
      { title: '猜中', text: '按投入数量乘以指数获得奖励，奖励以澄币发放（使用 zu 时以 zu 发放）。' },
      { title: '未猜中', text: '投入不予返还，下一场再接再厉。' },
      { title: '赛事取消', text: '比赛取消或和局时，投入原路退回。' },
    ],
  },
];
