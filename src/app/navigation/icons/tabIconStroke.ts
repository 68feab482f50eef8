// Tab icons draw lines only.
export const TAB_ICON_STROKE = {
  fill: 'none',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export type TabIconProps = { color: string };
