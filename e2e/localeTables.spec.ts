import { expect, test } from './appTest';
import { startTitle } from './startTitle';

const TABLE_FILE = /\/(en|nl|de|it|fr)-[0-9a-f]+\.js$/;

for (const [locale, language] of [
  ['en-GB', 'en'],
  ['nl-BE', 'nl'],
  ['de-DE', 'de'],
  ['it-IT', 'it'],
  ['fr-FR', 'fr'],
  ['pt-BR', 'en'],
] as const) {
  test.describe(`a browser set to ${locale}`, () => {
    test.use({ locale });

    test(`fetches the ${language} table and no other`, async ({ page }) => {
      const tables: string[] = [];
      page.on('request', (request) => {
        const table = TABLE_FILE.exec(new URL(request.url()).pathname);
        if (table) tables.push(table[1]);
      });
      await page.goto('/');
      await expect(page.getByRole('heading', { name: startTitle(language) })).toBeVisible();
      expect(tables).toEqual([language]);
    });
  });
}
