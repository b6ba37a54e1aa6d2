// What both builds answer: the origin that addresses relative to the app are resolved against.
export type AppOriginModule = {
  appOrigin(): string | null;
};
