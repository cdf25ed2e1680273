import data from './regionData.json';

/** Parent code → its children's codes and names; "86" lists the province-level divisions. */
export type RegionTable = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** Provinces and their prefecture-level divisions (administrative division codes, root "86"). */
export const regionTable: RegionTable = data;

export const REGION_ROOT = '86';
