/** What every drawn icon of the app takes: its colour and its square size. */
export interface IconProps {
  color?: string;
  size?: number;
}

/** The stroke shared by the line icons, on a 24-unit grid. */
export const stroke = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 1.8,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;
