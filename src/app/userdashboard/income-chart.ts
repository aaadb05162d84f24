// Only the parts of Chart.js that a bar chart needs, so the rest stays out of the build.
import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  Legend,
  LinearScale,
  Tooltip,
} from 'chart.js';

import type { BarChartData, BarChartHandle } from './bar-chart';

Chart.register(BarController, BarElement, CategoryScale, LinearScale, Legend, Tooltip);

const INCOME_GREEN = 'rgb(38, 194, 129)';

export function drawBars(canvas: HTMLCanvasElement, data: BarChartData): BarChartHandle {
  return new Chart(canvas, {
    type: 'bar',
    data: {
      labels: data.labels,
      datasets: [
        {
          label: 'Monthly Income',
          data: data.values,
          backgroundColor: INCOME_GREEN,
          borderColor: INCOME_GREEN,
          borderWidth: 1,
        },
      ],
    },
    options: { scales: { y: { beginAtZero: true } } },
  });
}
