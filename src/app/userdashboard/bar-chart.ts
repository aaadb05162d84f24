import { InjectionToken } from '@angular/core';

/** The bars to draw: labels and heights in the same order. */
export interface BarChartData {
  labels: string[];
  values: (number | null)[];
}

/** A drawn chart; the screen destroys it when it goes. */
export interface BarChartHandle {
  destroy(): void;
}

export type BarChartFactory = (
  canvas: HTMLCanvasElement,
  data: BarChartData,
) => Promise<BarChartHandle>;

/**
 * Draws the monthly income bars. The chart code loads with the first chart, never with the
 * app's first screen.
 */
export const drawIncomeChart: BarChartFactory = async (canvas, data) =>
  (await import('./income-chart')).drawBars(canvas, data);

/** How the dashboard draws its chart; specs record the call instead (jsdom has no canvas). */
export const BAR_CHART = new InjectionToken<BarChartFactory>('bar chart', {
  factory: () => drawIncomeChart,
});
