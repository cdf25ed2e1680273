import { Preferences } from '@capacitor/preferences';

/** Where a whole JSON document is kept under its name. */
export interface DocumentBackend {
  read(name: string): Promise<string | null>;
  write(name: string, text: string): Promise<void>;
}

/** The document sits in the device's preference storage under its own name. */
export const capacitorDocuments: DocumentBackend = {
  read: async (name) => (await Preferences.get({ key: name })).value,
  write: (name, text) => Preferences.set({ key: name, value: text }),
};
