/** The label over a tapped point of the older income chart. */
export type ChartTooltip = { x: number; y: number; visible: boolean; value: number; index: number };

export type ChartPoint = Pick<ChartTooltip, 'x' | 'y' | 'value' | 'index'>;

export const HIDDEN_TOOLTIP: ChartTooltip = { x: 0, y: 0, visible: false, value: 0, index: 0 };

/** The same point again shows or hides the label; another point moves it there, shown. */
export function toggleChartTooltip(tooltip: ChartTooltip, point: ChartPoint): ChartTooltip {
  if (point.x === tooltip.x && point.y === tooltip.y) {
    return { ...tooltip, value: point.value, index: point.index, visible: !tooltip.visible };
  }
  return { x: point.x, y: point.y, value: point.value, index: point.index, visible: true };
}
