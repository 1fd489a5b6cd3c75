import { exportWhenStale } from './webExport.ts';

exportWhenStale();
