/** One figure of the benchmark run: a name and a function that measures it. */

import type { Browser } from '@playwright/test';

export interface BenchContext {
  /** Origin of the stand-in CRM serving the web export. */
  url: string;
  distDir: string;
  browser: Browser;
  /** The office name the splash shows. */
  companyName: string;
}

export type FigureResult = Record<string, unknown>;

export interface Figure {
  /** Short name for `--only=<id>`. */
  id: string;
  name: string;
  run(ctx: BenchContext): Promise<FigureResult>;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export const round = (n: number, digits = 1) => Math.round(n * 10 ** digits) / 10 ** digits;
