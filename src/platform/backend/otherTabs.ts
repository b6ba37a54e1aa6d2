// One app process owns the device's storage on a phone: there are no other tabs to follow.
export function watchOtherTabs(_apply: (key: string | null, value: string | null) => void): void {}
