import type { CheckInProbe } from './types';

export * from './types';

// A browser tells no network name; the position is asked through the page's own geolocation.
export const checkInProbe: CheckInProbe = {
  askPosition: () =>
    new Promise<void>((resolve, reject) => {
      if (!navigator.geolocation) return reject(new Error('no geolocation'));
      navigator.geolocation.getCurrentPosition(() => resolve(), reject);
    }),
  wifiName: async () => null,
};
