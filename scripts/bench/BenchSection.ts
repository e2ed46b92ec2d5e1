import type { Browser } from '@playwright/test';

export type BenchContext = {
  /** The origin that serves the fresh web build, without a trailing slash. */
  readonly origin: string;
  readonly distDir: string;
  /** Starts a new headless Chromium; a new browser for each load keeps every load cold. */
  launchBrowser(): Promise<Browser>;
};

/** One printed figure: what was measured and how it came out. */
export type BenchFigure = { readonly label: string; readonly value: string };

/** One group of figures of the benchmark, measured against the same fresh web build. */
export type BenchSection = {
  readonly title: string;
  measure(context: BenchContext): Promise<BenchFigure[]>;
};
