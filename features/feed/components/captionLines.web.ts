import type { TextProps } from 'react-native';

// The web's Text reports no lines, only its box: the lines are its height over the line height.
export function lineCountProps(lineHeight: number, onCount: (lines: number) => void): TextProps {
  return { onLayout: (event) => onCount(Math.round(event.nativeEvent.layout.height / lineHeight)) };
}

({ lineCountProps }) satisfies Pick<typeof import('./captionLines'), 'lineCountProps'>;
