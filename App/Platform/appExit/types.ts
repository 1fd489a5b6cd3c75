// Leaving the app for its store page, as the update alert asks.
export type AppExit = { exitToStore(storeUrl: string): Promise<void> };
