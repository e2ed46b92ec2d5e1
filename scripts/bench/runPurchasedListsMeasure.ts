import { measurePurchasedLists } from './measurePurchasedLists';

// Run by the purchased-lists section in a Node process of its own, under tsconfig.node.json,
// which lets the app's modules load outside a native or web host; the figures go out as JSON.
measurePurchasedLists().then(
  (figures) => process.stdout.write(`${JSON.stringify(figures)}\n`),
  (error: unknown) => {
    process.stderr.write(
      `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
    );
    process.exit(1);
  },
);
