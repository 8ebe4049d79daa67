/** The top of the income axis of a year without income: a few million dong, in readable steps. */
export const FLAT_YEAR_CEILING = 5_000_000;

/**
 * What the chart library is given for a year's months. A year without months draws one point at
 * zero (an empty series would shade a stray triangle down from the corner), and a year without
 * income reads its axis up to `FLAT_YEAR_CEILING`: the library's own ticks, 0 to 1 dong, would
 * be labelled in millions as "0.00000100".
 */
export function chartSeriesOf(labels: readonly string[], amounts: readonly number[]) {
  const series = amounts.length > 0 ? [...amounts] : [0];
  return {
    labels: amounts.length > 0 ? [...labels] : [],
    series,
    fromNumber: series.every((amount) => amount === 0) ? FLAT_YEAR_CEILING : undefined,
  };
}
