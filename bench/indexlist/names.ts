// 5,000 reproducible Chinese names: a small seeded generator over common surnames and given-name characters.
const SURNAMES =
  '王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾肖田董袁潘于蒋蔡余杜叶程苏魏吕丁任沈姚卢姜崔钟谭陆汪范金石廖贾夏韦付方白邹孟熊秦邱江尹薛闫段雷侯龙史陶黎贺顾毛郝龚邵万钱严覃武戴莫孔向汤';
const GIVEN =
  '伟芳娜秀英敏静丽强磊军洋勇艳杰娟涛明超秀兰霞平刚桂英华建国建华志强海燕红梅玉兰文斌俊峰晓东国庆春生德明永刚振华';

export function generateNames(count: number, seed = 20261221): string[] {
  let state = seed >>> 0;
  const next = () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  const pick = (chars: string) => chars[Math.floor(next() * chars.length)];
  const names: string[] = [];
  for (let i = 0; i < count; i++) {
    const given = next() < 0.4 ? pick(GIVEN) : pick(GIVEN) + pick(GIVEN);
    names.push(pick(SURNAMES) + given);
  }
  return names;
}

export const NAME_COUNT = 5000;

/** The page's name count: `?names=50000` in its address, else NAME_COUNT. */
export function nameCount(): number {
  const asked = Number(new URLSearchParams(window.location.search).get('names'));
  return Number.isInteger(asked) && asked > 0 ? asked : NAME_COUNT;
}
