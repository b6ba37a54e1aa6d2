// Only the web build exposes the backend's read-only hooks to browser tests.
export {};
