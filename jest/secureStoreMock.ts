/** In-memory stand-in for the phone keychain, with a switch to make reads fail. */
const values = new Map<string, string>();
let failReads = false;

export const secureStoreMock = {
  values,
  failNextReads(fail: boolean) {
    failReads = fail;
  },
  reset() {
    values.clear();
    failReads = false;
  },
};

export const secureStoreModule = {
  async getItemAsync(key: string) {
    if (failReads) throw new Error('Keychain unavailable');
    return values.get(key) ?? null;
  },
  async setItemAsync(key: string, value: string) {
    values.set(key, value);
  },
  async deleteItemAsync(key: string) {
    values.delete(key);
  },
};
