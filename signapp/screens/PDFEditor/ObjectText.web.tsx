import React, { useLayoutEffect, useRef } from 'react';
import { Text } from 'react-native';

import type { ObjectTextProps } from './ObjectText';
import { RunsOf } from './TextRuns';
import { measureLines } from './textLines.web';

// Browsers report no line layout: the drawn lines are measured in the page after each layout.
export function ObjectText({ runs, style, onLines, testID }: ObjectTextProps) {
  const element = useRef<HTMLElement>(null);
  const measure = () => {
    if (element.current) onLines(measureLines(element.current));
  };
  useLayoutEffect(measure);
  return (
    <Text ref={element as never} style={style} testID={testID} onLayout={measure}>
      <RunsOf runs={runs} />
    </Text>
  );
}
