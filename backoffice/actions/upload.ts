import type { Area } from './types.ts';

// Placeholder until file storage is built: the app reads result.success and reports a failed upload.
export const upload: Area = {
  schema: '',
  actions: [
    {
      action: 'uploadFile',
      base: 'upload',
      public: true,
      handler: () => ({ msg: 'Upload not available', result: { success: false } }),
    },
  ],
};
