/*
 * Goes through a list of drawings one at a time in a single headless browser. For each, the size
 * is read from the SVG's own opening tag, the markup is placed in a page of that size, and a
 * screenshot at SCALE is written under public/. A failure ends the run: pictures already written
 * stay, later ones are not made, and the browser is closed either way.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

// Rasterises the app's drawings (assets-src/<folder>/*.svg: the status pages, the worker register's
// button and ID-card tiles) into the PNGs the app loads from public/.
// Run: node --import tsx scripts/drawPictures.ts   (needs Chromium; CHROMIUM_PATH overrides /usr/bin/chromium)

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Each drawing is made at the size it is shown on a 375-wide phone; the PNG is three times that. */
const SCALE = 3;
/**
 * Sources are relative to assets-src, targets to public. Only listed drawings are made, and an
 * existing target is overwritten. File names may differ between the two, as unlogin.svg becomes
 * unlogin2.png.
 */
const PICTURES = [
  { source: 'teamranking/rank1.svg', target: 'assets/images/home/icon/rank1.png' },
  { source: 'teamranking/rank2.svg', target: 'assets/images/home/icon/rank2.png' },
  { source: 'teamranking/rank3.svg', target: 'assets/images/home/icon/rank3.png' },
  { source: 'teamranking/rank4.svg', target: 'assets/images/home/icon/rank4.png' },
  { source: 'teamranking/rank5.svg', target: 'assets/images/home/icon/rank5.png' },
  { source: 'teamranking/rank6.svg', target: 'assets/images/home/icon/rank6.png' },
  { source: 'teamranking/rank7.svg', target: 'assets/images/home/icon/rank7.png' },
  { source: 'teamranking/rank8.svg', target: 'assets/images/home/icon/rank8.png' },
  { source: 'teamranking/rank9.svg', target: 'assets/images/home/icon/rank9.png' },
  { source: 'teamranking/rank10.svg', target: 'assets/images/home/icon/rank10.png' },
  { source: 'auditrecord/image_default.svg', target: 'assets/images/workspace/image_default.png' },
  { source: 'status/network.svg', target: 'lib/ui/assets/error/network.png' },
  { source: 'status/nodata.svg', target: 'lib/ui/assets/error/nodata.png' },
  { source: 'status/unlogin.svg', target: 'assets/images/other/unlogin2.png' },
  { source: 'workerregister/add_worker.svg', target: 'assets/images/workspace/join/add_worker.png' },
  { source: 'workerregister/batch_exit.svg', target: 'assets/images/workspace/join/batch_exit.png' },
  { source: 'workerregister/exit_project.svg', target: 'assets/images/workspace/join/exit_project.png' },
  { source: 'attendance/location.svg', target: 'assets/images/icon/location.png' },
  { source: 'workerregister/idcard_front.svg', target: 'assets/images/icon/idcard_front.png' },
  { source: 'workerregister/idcard_back.svg', target: 'assets/images/icon/idcard_back.png' },
  { source: 'join/online.svg', target: 'assets/images/workspace/join/online.png' },
  { source: 'join/offline.svg', target: 'assets/images/workspace/join/offline.png' },
  { source: 'join/userInfo_bg.svg', target: 'assets/images/workspace/userInfo_bg.png' },
  { source: 'job/hire_help_dialog_bg.svg', target: 'assets/images/workspace/hire_help_dialog_bg.png' },
  { source: 'job/idea.svg', target: 'assets/images/icon/idea.png' },
  { source: 'workerstatistics/userInfoList_bg.svg', target: 'assets/images/workspace/userInfoList_bg.png' },
  { source: 'workerstatistics/info.svg', target: 'assets/images/workspace/info.png' },
  { source: 'workerstatistics/edit.svg', target: 'assets/images/workspace/edit.png' },
  { source: 'queryteam/team_bg.svg', target: 'assets/images/workspace/queryteam/team_bg.png' },
  { source: 'queryteam/team_bg2.svg', target: 'assets/images/workspace/queryteam/team_bg2.png' },
  { source: 'teamjoin/join_project.svg', target: 'assets/images/workspace/join/join_project.png' },
  { source: 'companystaff/addWorker.svg', target: 'assets/images/workspace/addWorker.png' },
  { source: 'companystaff/proj_role_empty.svg', target: 'assets/images/workspace/proj_role_empty.png' },
  { source: 'home/c_project.svg', target: 'assets/images/home/summary/c_project.png' },
  { source: 'home/c_team.svg', target: 'assets/images/home/summary/c_team.png' },
  { source: 'home/c_inner.svg', target: 'assets/images/home/summary/c_inner.png' },
  { source: 'home/p_team.svg', target: 'assets/images/home/summary/p_team.png' },
  { source: 'home/p_inner.svg', target: 'assets/images/home/summary/p_inner.png' },
  { source: 'home/p_records.svg', target: 'assets/images/home/summary/p_records.png' },
  { source: 'home/p_join.svg', target: 'assets/images/home/summary/p_join.png' },
  { source: 'home/p_exit.svg', target: 'assets/images/home/summary/p_exit.png' },
  { source: 'home/empty.svg', target: 'assets/images/other/empty.png' },
];

/**
 * Reads the size from the text with patterns rather than an XML parser. The two attributes are
 * searched separately, so their order does not matter.
 */
function drawnSize(svg: string): { width: number; height: number } {
  // `[^>]*` keeps the search inside the opening tag, so the width of an inner shape is not taken.
  // Only digits and points may stand between the quotes: "24" gives 24, while "24px" or "100%"
  // does not match and ends as NaN.
  const width = Number(/<svg[^>]*\bwidth="([\d.]+)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\bheight="([\d.]+)"/.exec(svg)?.[1]);
  // Catches NaN from a missing or unmatched attribute as well as a plain 0.
  if (!width || !height) throw new Error('the drawing needs width and height on its <svg>');
  return { width, height };
}

/**
 * playwright-core brings no browser of its own, so it must be given the path of an installed one.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  for (const { source, target } of PICTURES) {
    const svg = readFileSync(join(root, 'assets-src', source), 'utf8');
    const size = drawnSize(svg);
    // The viewport is in CSS pixels and the scale factor multiplies the output: a 100×40 drawing
    // gives a 300×120 PNG.
    const page = await browser.newPage({ viewport: size, deviceScaleFactor: SCALE });
    // The markup is inlined so that the locator below can find the svg element. Without `margin:0`
    // the body's default margin would shift the drawing off the viewport's corner.
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    const out = join(root, 'public', target);
    // Creates missing parent folders and does not fail when they already exist.
    mkdirSync(dirname(out), { recursive: true });
    // The locator must match exactly one element, so a drawing with a nested <svg> would throw
    // here. omitBackground drops the browser's white page, leaving undrawn areas transparent in
    // the PNG.
    await page.locator('svg').screenshot({ path: out, omitBackground: true });
    await page.close();
    console.log(`${source} → public/${target} (${size.width * SCALE}×${size.height * SCALE})`);
  }
} finally {
  // Also runs when a drawing fails, and closes any page still open; the error then goes on to end
  // the script.
  await browser.close();
}
