import { exportWhenStale, TEST_BUILD } from '../scripts/webExport.ts';

export default function globalSetup() {
  exportWhenStale(TEST_BUILD);
}
