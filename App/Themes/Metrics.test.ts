// Each case loads the modules afresh, which only require can do.
/* eslint-disable @typescript-eslint/no-require-imports */
type Window = { width: number; height: number };

// Metrics reads the platform and the window once, when it is loaded.
function loadMetrics(os: 'ios' | 'android' | 'web', window: Window) {
  let metrics: typeof import('./Metrics').Metrics | undefined;
  jest.isolateModules(() => {
    const { Dimensions, Platform } = require('react-native');
    Platform.OS = os;
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
    metrics = require('./Metrics').Metrics;
  });
  return metrics!;
}

afterEach(() => jest.restoreAllMocks());

test.each([
  ['portrait', { width: 390, height: 844 }],
  ['landscape', { width: 844, height: 390 }],
])('a phone that starts in %s gets the shorter side as screenWidth', (_name, window) => {
  const metrics = loadMetrics('ios', window);
  expect(metrics.screenWidth).toBe(390);
  expect(metrics.screenHeight).toBe(844);
});

test.each([
  ['ios', 64],
  ['android', 54],
  ['web', 54],
] as const)('navBarHeight on %s is %d', (os, height) => {
  expect(loadMetrics(os, { width: 390, height: 844 }).navBarHeight).toBe(height);
});
