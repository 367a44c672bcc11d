// The chart page's library script: the chart library cut to what the charts
// draw (line, bar, grid, tooltip, data zoom, the canvas renderer), as the page
// global `echarts`.
import { BarChart, LineChart } from 'echarts/charts';
import { DataZoomComponent, GridComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';

echarts.use([LineChart, BarChart, GridComponent, TooltipComponent, DataZoomComponent, CanvasRenderer]);

(window as Window & { echarts?: typeof echarts }).echarts = echarts;
