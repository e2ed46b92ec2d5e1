import { expect, test } from './appTest';
import { expectAccessible } from './expectAccessible';
import { START_TITLE } from './startTitle';

type BootWindow = Window & { bootSteps?: string[] };

test('boots behind a spinner, then shows the app, with nothing on the console', async ({
  page,
}) => {
  const consoleMessages: string[] = [];
  page.on('console', (message) => consoleMessages.push(`${message.type()}: ${message.text()}`));

  // The spinner may be replaced before anything is painted, so each subtree is looked at the
  // moment it is put into the app's root.
  await page.addInitScript((title) => {
    const steps: string[] = [];
    (window as BootWindow).bootSteps = steps;
    const note = (step: string) => {
      if (steps[steps.length - 1] !== step) steps.push(step);
    };
    const inspect = (parent: Node, node: Node) => {
      const root = document.getElementById('root');
      if (!root?.contains(parent) || !(node instanceof Element)) return;
      if (node.matches('[role="progressbar"]') || node.querySelector('[role="progressbar"]')) {
        note('spinner');
      } else if (
        (node.matches('[role="heading"]')
          ? node
          : node.querySelector('[role="heading"]')
        )?.textContent?.replace(/\s+/g, ' ') === title
      ) {
        note('app');
      }
    };
    const { appendChild, insertBefore } = Node.prototype;
    Node.prototype.appendChild = function <T extends Node>(this: Node, node: T): T {
      inspect(this, node);
      return appendChild.call(this, node) as T;
    };
    Node.prototype.insertBefore = function <T extends Node>(
      this: Node,
      node: T,
      child: Node | null,
    ): T {
      inspect(this, node);
      return insertBefore.call(this, node, child) as T;
    };
  }, START_TITLE);

  await page.goto('/');
  await expect(page.getByRole('heading', { name: START_TITLE })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  const steps = await page.evaluate(() => (window as BootWindow).bootSteps ?? []);
  expect(steps).toEqual(['spinner', 'app']);
  expect(consoleMessages).toEqual([]);
  await expectAccessible(page);
});
