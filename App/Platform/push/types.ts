export type TagRequest = { sequence: number; tags: string[] };
export type TagDeleteRequest = { sequence: number };

// The push-notification client: the brokerage's tag service registers devices by tags.
export type PushClient = {
  init(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  addTags(request: TagRequest): Promise<void>;
  deleteTags(request: TagDeleteRequest): Promise<void>;
};
