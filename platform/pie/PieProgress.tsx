import { View, type StyleProp, type ViewStyle } from "react-native";

export interface PieProgressProps {
  // 0 to 1; outside that range it is held at its end.
  share: number;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  label?: string;
}

const clamp = (share: number): number => (Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0);

// The filled sector, clockwise from twelve o'clock, of a circle of radius 1 around (1, 1).
export function pieSectorPath(share: number): string {
  const held = clamp(share);
  if (held >= 1) return "M 1 0 A 1 1 0 1 1 0.9999 0 Z";
  const angle = held * 2 * Math.PI;
  const x = 1 + Math.sin(angle);
  const y = 1 - Math.cos(angle);
  const large = held > 0.5 ? 1 : 0;
  return `M 1 1 L 1 0 A 1 1 0 ${large} 1 ${x.toFixed(4)} ${y.toFixed(4)} Z`;
}

// A pie that fills as the share grows: an outline and the filled sector, drawn as SVG.
export function PieProgress({ share, size, color, style, label }: PieProgressProps) {
  const percent = Math.round(clamp(share) * 100);
  return (
    <View style={[{ width: size, height: size }, style]} role="progressbar" aria-label={label} aria-valuenow={percent} aria-valuemin={0} aria-valuemax={100}>
      <svg width={size} height={size} viewBox="-0.1 -0.1 2.2 2.2" aria-hidden="true">
        <circle cx={1} cy={1} r={1} fill="none" stroke={color} strokeWidth={0.12} />
        <path d={pieSectorPath(share)} fill={color} />
      </svg>
    </View>
  );
}
PieProgress.displayName = "platform.pie-progress";
