// The app-store version lookup: the latest version in the store of a country against the one running.
export type VersionCheck = {
  isNeeded: boolean;
  storeUrl: string;
  latestVersion: string;
  currentVersion: string;
};

export type StoreVersion = { needUpdate(options: { country: string }): Promise<VersionCheck> };
