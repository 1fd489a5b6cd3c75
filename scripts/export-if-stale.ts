import { exportWhenStale, TEST_BUILD } from './webExport.ts';

// The export the browser journeys run.
exportWhenStale(TEST_BUILD);
