import React from 'react';
import { Text } from 'react-native';

import type { ShownRun } from './textFaces';

// Each run in its own face inside one text, so that lines break over the whole.
export const RunsOf = ({ runs }: { runs: ShownRun[] }) =>
  runs.map((run, index) => (
    <Text key={index} style={run.family ? { fontFamily: run.family } : undefined}>
      {run.text}
    </Text>
  ));
