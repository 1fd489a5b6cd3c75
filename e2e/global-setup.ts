import { exportWhenStale } from '../scripts/webExport.ts';

export default function globalSetup() {
  exportWhenStale();
}
