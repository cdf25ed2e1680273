import type { Context } from 'hono';
import type { Db } from '../db';
import { registerState } from './workerregister';

/** A small stable number from a text, so a person's day is the same on every request. */
function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

/** Day labourers who clock in with a team without being on the register. */
const DAY_LABOURERS = [
  '郑海波',
  '谢永明',
  '韩立军',
  '唐国庆',
  '冯少华',
  '董建国',
  '程宏亮',
  '曹振东',
  '袁春雷',
];

/**
 * The workers of a team who clocked in on a day, `count` of them: the team's registered workers
 * first, in an order of the day's own, then day labourers.
 */
export function teamWorkersOfDay(
  db: Db,
  projectId: string,
  teamId: string,
  date: string,
  count: number,
): { id: string; name: string }[] {
  const roster = (registerState(db).registrations[projectId] ?? [])
    .filter((r) => r.teamId === teamId)
    .map((r) => ({ id: r.userId, name: r.name }));
  const extra = DAY_LABOURERS.map((name, i) => ({ id: `dl-${teamId}-${i + 1}`, name }));
  const start = hash(`${teamId}/${date}`) % Math.max(1, roster.length);
  const ordered = [...roster.slice(start), ...roster.slice(0, start), ...extra];
  return ordered.slice(0, count);
}

const CLOCK_TIMES = ['07:2', '11:5', '13:0', '17:3'];
const GATES = ['1号门闸机', '2号门闸机', '生活区门禁'];

/**
 * A person's clockings of a day: in and out at noon and at night, by face at the gates (with the
 * photograph taken) or by card at the living quarters (no photograph).
 */
export function clockRecordsOf(c: Context, personId: string, name: string, date: string) {
  const h = hash(`${personId}/${date}`);
  const count = 2 + 2 * (h % 2);
  const origin = new URL(c.req.url).origin;
  const records = CLOCK_TIMES.slice(0, count).map((time, i) => {
    // The morning's entry is always at a gate, by face.
    const gate = GATES[(h >>> (4 + i)) % (i === 0 ? 2 : GATES.length)];
    const byCard = gate === '生活区门禁';
    const entry = i % 2 === 0;
    return {
      workClockType: byCard ? '刷卡' : '人脸识别',
      workClockUrl: byCard ? null : `${origin}/work/atteStats/clockPhoto/${(h >>> i).toString(36)}-${i}.svg`,
      serialName: `${gate}-${entry ? '进' : '出'}`,
      workClockTime: `${date} ${time}${(h >>> (8 + i)) % 10}:${String((h >>> (12 + i)) % 60).padStart(2, '0')}`,
      inOrOut: entry ? '进场' : '出场',
    };
  });
  return { title: `${name || '该人员'} ${date} 打卡${records.length}次`, records };
}

const SKIN = ['#f1c7a4', '#e0ac82', '#c98e62'];
const BACKDROP = ['#8fb3e8', '#9fd1bb', '#d9b38c', '#b7a6de'];

/** The photograph a gate took: a head and shoulders on a plain backdrop, varied by the key. */
export function clockPhotoSvg(key: string): string {
  const h = hash(key);
  const skin = SKIN[h % SKIN.length];
  const back = BACKDROP[(h >>> 3) % BACKDROP.length];
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">',
    `<rect width="120" height="120" fill="${back}"/>`,
    '<path d="M18 120c4-26 22-36 42-36s38 10 42 36z" fill="#3d5a80"/>',
    `<circle cx="60" cy="52" r="22" fill="${skin}"/>`,
    '<path d="M38 48c0-16 10-24 22-24s22 8 22 24c-6-8-14-10-22-10s-16 2-22 10z" fill="#2b2b2b"/>',
    '</svg>',
  ].join('');
}
