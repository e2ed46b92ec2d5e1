import { dismissLocationPrompt } from '../../e2e/dismissLocationPrompt';
import { walkPlanningRoad } from '../../e2e/walkPlanningRoad';
import { measureScript } from '../firstScreenScripts';
import { formatKilobytes } from '../formatKilobytes';
import type { BenchSection } from './BenchSection';
import { packageFigures } from './packageFigures';

/** The JS a new user's fresh start fetches on the way to the later journeys, in one cold run. */
export const planningRoadSection: BenchSection = {
  title: 'planning road, fresh start to the later journeys',
  async measure(context) {
    const browser = await context.launchBrowser();
    let scripts: string[];
    try {
      const page = await browser.newPage();
      await dismissLocationPrompt(page);
      scripts = [...new Set(await walkPlanningRoad(page, `${context.origin}/`))];
    } finally {
      await browser.close();
    }
    const files = scripts.map((src) => measureScript(context.distDir, src));
    const raw = files.reduce((sum, file) => sum + file.rawBytes, 0);
    const gzip = files.reduce((sum, file) => sum + file.gzipBytes, 0);
    return [
      {
        label: 'JS of the road',
        value: `${files.length} JS files, ${formatKilobytes(raw)} raw, ${formatKilobytes(gzip)} gzip`,
      },
      ...packageFigures(context.distDir, scripts),
    ];
  },
};
