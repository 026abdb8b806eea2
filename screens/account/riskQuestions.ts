// The risk self-assessment: one list for the life of the app, so answers outlast the screen.
export interface RiskQuestion {
  title: string;
  options: string[];
  /** The chosen option, or -1 while unanswered. */
  selectedIndex: number;
}

const q = (title: string, options: string[]): RiskQuestion => ({
  title,
  options,
  selectedIndex: -1,
});

export const MockDiskDetail: RiskQuestion[] = [
  q('您是通过什么渠道了解到禾岚投的？', ['朋友推荐', '网络搜索', '新闻媒体', '其他渠道']),
  q('您对股权投资的了解程度如何？', ['非常了解', '有一定了解', '不太了解']),
  q('您是否为投资机构的专业投资人员？', ['是', '否']),
  q('您以前主要做过哪一类金融投资？', [
    '银行存款',
    '银行理财产品',
    '债券',
    '基金',
    '股票',
    '期货、期权等衍生品',
    '股权投资',
  ]),
  q('您进行金融投资的时间有多久？', ['10年以上', '5至10年', '3至5年', '1至3年', '不到1年']),
  q('以下哪一项最符合您对投资风险的态度？', [
    '愿意承担较大风险，追求较高收益',
    '愿意承担一定风险，追求稳健增长',
    '只愿承担较小风险，收益可以低一些',
    '不愿承担任何本金损失',
  ]),
  q('您的家庭去年的总收入是多少？', [
    '100万元以上',
    '50万至100万元',
    '30万至50万元',
    '10万至30万元',
    '10万元以下',
  ]),
  q('您个人去年的收入是多少？', [
    '50万元以上',
    '30万至50万元',
    '20万至30万元',
    '10万至20万元',
    '10万元以下',
  ]),
  q('您个人的金融资产有多少？', [
    '500万元以上',
    '300万至500万元',
    '100万至300万元',
    '50万至100万元',
    '50万元以下',
  ]),
  q('您期望股权投资每年带来多少收益？', ['30%以上', '20%至30%', '10%至20%', '5%至10%', '5%以下']),
  q('您可以拿出多少资金投资一个项目？', [
    '100万元以上',
    '50万至100万元',
    '20万至50万元',
    '5万至20万元',
    '5万元以下',
  ]),
  q('您一年打算投资几个项目？', ['5个以上', '3至5个', '1至2个', '暂时不确定']),
];

/** The first question still unanswered, or null when every one has an answer. */
export const firstUnanswered = (list: RiskQuestion[]) =>
  list.find((x) => x.selectedIndex === -1) ?? null;
