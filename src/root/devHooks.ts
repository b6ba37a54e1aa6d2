// The phone build has no page to drive from outside: nothing to install.
export function installDevHooks(): void {}
