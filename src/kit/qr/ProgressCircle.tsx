/*
 * Draws a progress ring as two SVG circles of the same centre and radius: a full track, and over
 * it an arc in the progress colour. The numbers come from `ringGeometry`, which also limits the
 * stroke width and the progress.
 */
import { View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { ringGeometry } from './progressCircleGeometry';

export interface ProgressCircleProps {
  size: number;
  /** 0 to 1. */
  progress: number;
  /**
   * A wish, not a promise: the stroke is capped at a fifth of `size`.
   */
  strokeWidth?: number;
  backgroundColor?: string;
  progressColor?: string;
  textColor?: string;
  /**
   * The percentage is rounded down, so 0.999 reads 99%.
   */
  showText?: boolean;
  testID?: string;
}

export function ProgressCircle({
  size,
  progress,
  strokeWidth = 5,
  backgroundColor = 'rgba(0, 0, 0, 0.1)',
  progressColor = '#007AFF',
  textColor = '#333',
  showText = false,
  testID,
}: ProgressCircleProps) {
  // The arc is one dash as long as the circumference, pushed back by `dashOffset`. For size 40,
  // stroke 5 and progress 0.5 the radius is 16.25, the circumference about 102.1 and the offset
  // about 51.05, leaving half the ring drawn.
  const { stroke, radius, centre, circumference, dashOffset } = ringGeometry(size, strokeWidth, progress);
  return (
    <View testID={testID} style={{ width: size, height: size }} pointerEvents="none">
      <Svg width={size} height={size}>
        <Circle
          testID={testID ? `${testID}-track` : undefined}
          cx={centre}
          cy={centre}
          r={radius}
          stroke={backgroundColor}
          strokeWidth={stroke}
          fill="white"
        />
        <Circle
          testID={testID ? `${testID}-arc` : undefined}
          cx={centre}
          cy={centre}
          r={radius}
          stroke={progressColor}
          strokeWidth={stroke}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffset}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
        {showText ? (
          <SvgText
            x={centre}
            y={centre + 4}
            fill={textColor}
            fontSize={10}
            fontWeight="bold"
            textAnchor="middle"
          >
            {`${Math.floor(progress * 100)}%`}
          </SvgText>
        ) : null}
      </Svg>
    </View>
  );
}
