const channel = () => Math.floor(Math.random() * 256);

// A folder badge takes a new colour every time its row is drawn.
export const randomBadgeColor = (): string => `rgb(${channel()}, ${channel()}, ${channel()})`;
