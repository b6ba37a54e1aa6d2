// A font file as the bundler hands it over: an asset number on the phone, an address in the browser.
export type FontFile = number | string | { uri: string };

// Families mapped to their files.
export type FontTable = Record<string, FontFile>;

export type FontsModule = {
  // Resolves once every family can be drawn; rejects when a file could not be loaded.
  loadFonts(table: FontTable): Promise<void>;
};
