// Opens a web, mail or phone address outside the app; any other address does nothing.
export type OpenLink = (url: unknown) => Promise<void>;
