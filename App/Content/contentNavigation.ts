// What the content screens use of their navigation handle; the app's handle gives more.
export type ContentNavigation = {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  goBack(): void;
};

export type ContentRoute = { params?: object };
