// Names of the seeded world: invented teams and players, so no real club is misrepresented.
export const GAMES = [
  { id: '1', name: 'DOTA2', abbr: 'DOTA2' },
  { id: '2', name: '英雄联盟', abbr: 'LOL' },
  { id: '3', name: 'CS:GO', abbr: 'CSGO' },
  { id: '4', name: '王者荣耀', abbr: 'KPL' },
] as const;

export const TEAM_NAMES: Record<string, Array<[string, string]>> = {
  '1': [
    ['赤焰战队', 'RF'],
    ['苍穹电竞', 'SKY'],
    ['北辰俱乐部', 'BC'],
    ['疾风之刃', 'GB'],
    ['星河电竞', 'GX'],
    ['雷霆战队', 'TH'],
    ['暗影猎手', 'SH'],
    ['远古守卫', 'AG'],
  ],
  '2': [
    ['青龙电竞', 'QL'],
    ['白虎战队', 'BH'],
    ['朱雀俱乐部', 'ZQ'],
    ['玄武电竞', 'XW'],
    ['麒麟战队', 'QLN'],
    ['凤凰电竞', 'FH'],
    ['天狼战队', 'TL'],
    ['银月俱乐部', 'YY'],
  ],
  '3': [
    ['钢铁军团', 'IRN'],
    ['黑鹰小队', 'BHK'],
    ['极光战队', 'AUR'],
    ['雪豹电竞', 'SNW'],
    ['猎鹰战队', 'FLC'],
    ['磐石俱乐部', 'RCK'],
    ['飓风电竞', 'HUR'],
    ['孤狼战队', 'LW'],
  ],
  '4': [
    ['长安电竞', 'CA'],
    ['江南战队', 'JN'],
    ['蜀山俱乐部', 'SS'],
    ['洛阳电竞', 'LY'],
    ['岭南战队', 'LN'],
    ['燕云俱乐部', 'YN'],
    ['巴山电竞', 'BS'],
    ['楚天战队', 'CT'],
  ],
};

export const SERIES_PLAN: Array<{
  level: number;
  suffix: string;
  location: string;
  reward: string;
  color: string;
}> = [
  { level: 3, suffix: '职业联赛', location: '上海', reward: '总奖金 ¥2,000,000', color: '#1F2A44' },
  { level: 2, suffix: '城市杯', location: '成都', reward: '总奖金 ¥500,000', color: '#2D1F44' },
  { level: 1, suffix: '高校邀请赛', location: '杭州', reward: '总奖金 ¥100,000', color: '#1F4436' },
];

export const LEVEL_NAMES: Record<number, [string, string]> = {
  3: ['S 级赛事', '顶级职业联赛'],
  2: ['A 级赛事', '区域性杯赛'],
  1: ['B 级赛事', '邀请赛与高校赛'],
};

export const POSITIONS: Record<string, string[]> = {
  '1': ['one', 'two', 'three', 'four', 'five'],
  '2': ['top', 'jug', 'mid', 'adc', 'sup'],
  '3': ['one', 'two', 'three', 'four', 'five'],
  '4': ['top', 'jug', 'mid', 'adc', 'sup'],
};

export const POSITION_NAMES: Record<string, string> = {
  top: '上单',
  jug: '打野',
  mid: '中单',
  adc: '射手',
  sup: '辅助',
  one: '一号位',
  two: '二号位',
  three: '三号位',
  four: '四号位',
  five: '五号位',
};

export const PLAYER_SYLLABLES = [
  'Ace',
  'Blaze',
  'Cloud',
  'Dawn',
  'Echo',
  'Frost',
  'Ghost',
  'Halo',
  'Ion',
  'Jade',
  'Kite',
  'Lynx',
  'Mist',
  'Nova',
  'Onyx',
  'Pulse',
  'Quill',
  'Rune',
  'Sage',
  'Tide',
];

export const HEROES = [
  '风行者',
  '剑圣',
  '影魔',
  '冰女',
  '船长',
  '亚索',
  '阿狸',
  '盖伦',
  '瑞兹',
  '卡莎',
  '李白',
  '貂蝉',
  '鲁班',
  '后羿',
  '庄周',
];

export const AUTHORS: Array<[string, string]> = [
  ['13900000001', '电竞老王'],
  ['13900000002', '小鹿不迷路'],
  ['13900000003', '中单之神'],
  ['13900000004', '野区霸主'],
  ['13900000005', '观赛小能手'],
];

export const POST_TEXTS = [
  '今晚的比赛太精彩了，最后一波团战直接翻盘！',
  '有没有一起看职业联赛的？求组队看直播。',
  '新版本的英雄强度大家怎么看？感觉打野节奏变快了。',
  '第一次竞猜就猜中了，开心！',
  '这赛季最看好哪支战队？我押赤焰战队夺冠。',
  '分享一下我的观赛装备，求点赞～',
  '决赛门票抢到了，现场见！',
  '昨天那场 BO5 打满五局，真是神仙打架。',
];

export const COMMENT_TEXTS = [
  '说得对！',
  '同意楼上',
  '这波操作我给满分',
  '哈哈哈哈',
  '期待下一场',
  '学到了',
  '支持一下',
];

export const NEWS_TITLES = [
  '职业联赛第三周综述：强队连胜势头不减',
  '城市杯小组赛抽签结果出炉',
  '新版本更新解读：这些改动影响最大',
  '专访中单选手：我们还有提升空间',
  '高校邀请赛报名开启，总奖金十万',
  '赛事数据盘点：本周最佳选手揭晓',
  '转会窗口开启，多支战队调整阵容',
  '决赛场馆确定，门票即将开售',
];
