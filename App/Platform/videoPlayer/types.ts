// A player of one video's embed page, as wide as its parent.
export type VideoPlayerProps = { uri: string; height: number; testID?: string };
