import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface SvgPath {
  d: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
}

interface Props {
  width: number;
  height: number;
  viewBox: string;
  paths: SvgPath[];
  transform?: ViewStyle['transform'];
  style?: StyleProp<ViewStyle>;
}

/** A small vector drawing made of paths. */
export function VectorDrawing({ width, height, viewBox, paths, transform, style }: Props) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      style={[style, transform && { transform }]}
    >
      {paths.map((path, index) => (
        <Path
          key={index}
          d={path.d}
          fill={path.fill ?? 'none'}
          stroke={path.stroke}
          strokeWidth={path.strokeWidth}
        />
      ))}
    </Svg>
  );
}
