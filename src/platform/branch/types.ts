// What both builds of the launch-address source answer.
export type InitialLinkModule = { startInitialLinkSource(): void };
