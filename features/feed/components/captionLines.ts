import type { TextProps } from 'react-native';

/** Props that report the text's line count once it is first laid out. */
export function lineCountProps(_lineHeight: number, onCount: (lines: number) => void): TextProps {
  return { onTextLayout: (event) => onCount(event.nativeEvent.lines.length) };
}
