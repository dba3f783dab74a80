import type { ComposeOption } from 'echarts/core'
import type { BarSeriesOption, LineSeriesOption, PieSeriesOption } from 'echarts/charts'
import type { GridComponentOption, LegendComponentOption, TitleComponentOption, TooltipComponentOption } from 'echarts/components'

/** What a chart may hold: the kinds and parts the chart module registers, and no others. */
export type ChartOption = ComposeOption<
  LineSeriesOption | BarSeriesOption | PieSeriesOption | GridComponentOption | LegendComponentOption | TitleComponentOption | TooltipComponentOption
>

/** A chart drawn in an element. */
export interface ChartView {
  update(option: ChartOption): void
  resize(): void
  dispose(): void
}

/** Charts of the statistics and performance pages. */
export interface ChartService {
  open(el: HTMLElement, option: ChartOption): Promise<ChartView>
}

/** ECharts is loaded with the first chart, off the first screen. */
export function createBrowserCharts(): ChartService {
  return {
    async open(el, option) {
      const { drawChart } = await import('./chartEcharts')
      return drawChart(el, option)
    },
  }
}
