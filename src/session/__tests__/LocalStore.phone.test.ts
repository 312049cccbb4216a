/**
 * The store as phones open it: the real key handling over a fake Keychain / Keystore
 * and a fake MMKV that, like the real one, cannot read a file under another key.
 */
import type { LocalStore as LocalStoreType } from '@/session/LocalStore';

jest.unmock('@/platform/secureKey/secureKey');

const mockKeychain = {
  items: new Map<string, { value: string; options: unknown }>(),
  locked: false,
  refuseWrites: false,
  reads: 0,
  writes: 0,
};
jest.mock('expo-secure-store', () => {
  const refused = () => Object.assign(new Error('User interaction is not allowed.'), { code: 'ERR_KEY_CHAIN' });
  return {
    AFTER_FIRST_UNLOCK: 10,
    WHEN_UNLOCKED: 20,
    getItem: (name: string) => {
      mockKeychain.reads += 1;
      if (mockKeychain.locked) {
        throw refused();
      }
      return mockKeychain.items.get(name)?.value ?? null;
    },
    setItem: (name: string, value: string, options: unknown) => {
      if (mockKeychain.locked || mockKeychain.refuseWrites) {
        throw refused();
      }
      mockKeychain.writes += 1;
      mockKeychain.items.set(name, { value, options });
    },
  };
});

interface MockFile {
  key?: string;
  type?: string;
  entries: Map<string, string>;
}
const mockFiles = new Map<string, MockFile>();
const mockOpenings: { key?: string; type?: string }[] = [];
jest.mock('react-native-mmkv', () => ({
  createMMKV: ({
    id,
    encryptionKey,
    encryptionType,
  }: {
    id: string;
    encryptionKey?: string;
    encryptionType?: string;
  }) => {
    mockOpenings.push({ key: encryptionKey, type: encryptionType });
    let file = mockFiles.get(id);
    if (!file || file.key !== encryptionKey || file.type !== encryptionType) {
      // What was written under another key cannot be read: the file starts over, empty.
      file = { key: encryptionKey, type: encryptionType, entries: new Map() };
      mockFiles.set(id, file);
    }
    const { entries } = file;
    return {
      set: (name: string, value: string) => entries.set(name, value),
      getString: (name: string) => entries.get(name),
      remove: (name: string) => entries.delete(name),
      clearAll: () => entries.clear(),
    };
  },
}));

/** A new process: the store module loads afresh over the same Keychain and files. */
function launch(): typeof LocalStoreType {
  let store: typeof LocalStoreType | undefined;
  jest.isolateModules(() => {
    store = require('@/session/LocalStore').LocalStore;
  });
  return store as typeof LocalStoreType;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  mockKeychain.items.clear();
  Object.assign(mockKeychain, { locked: false, refuseWrites: false, reads: 0, writes: 0 });
  mockFiles.clear();
  mockOpenings.length = 0;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('the encrypted store on a phone', () => {
  it('makes a 32-byte key at the first launch, readable after the first unlock, and opens AES-256 with it', () => {
    launch().set('userToken', 'token-a');
    const stored = mockKeychain.items.get('quindel.store.key');
    expect(stored?.value).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(stored?.options).toEqual({ keychainAccessible: 10 });
    expect(mockOpenings).toEqual([{ key: stored?.value, type: 'AES-256' }]);
  });

  it('makes a different key for each installation', () => {
    launch().getString('x');
    const first = mockKeychain.items.get('quindel.store.key')?.value;
    mockKeychain.items.clear();
    launch().getString('x');
    expect(mockKeychain.items.get('quindel.store.key')?.value).not.toBe(first);
  });

  it('opens with the same key at every later launch and makes no other', () => {
    launch().set('userToken', 'token-a');
    expect(launch().getString('userToken')).toBe('token-a');
    expect(mockKeychain.writes).toBe(1);
  });

  it('keeps a key made by an earlier version and opens it as it was made', () => {
    mockKeychain.items.set('quindel.store.key', { value: '0123456789abcdef', options: {} });
    launch().getString('x');
    expect(mockOpenings).toEqual([{ key: '0123456789abcdef', type: 'AES-128' }]);
    expect(mockKeychain.writes).toBe(0);
  });

  it('stays closed while the key cannot be read, makes no new key, and keeps the session for when it opens', () => {
    launch().set('userToken', 'token-a');
    const key = mockKeychain.items.get('quindel.store.key')?.value;

    // A push message wakes the app on a phone that was not unlocked since it restarted.
    mockKeychain.locked = true;
    mockKeychain.reads = 0;
    const store = launch();
    expect(store.getString('userToken')).toBeUndefined();
    store.set('navigation', 'booking');
    expect(store.getString('navigation')).toBe('booking');
    expect(store.isOpen()).toBe(false);
    // One read was tried; other uses do not keep asking the locked Keychain.
    expect(mockKeychain.reads).toBe(1);
    expect(mockKeychain.writes).toBe(1);
    expect(mockOpenings).toHaveLength(1);
    expect(store.open()).toBe(false);

    // The member unlocks the phone and opens the app.
    mockKeychain.locked = false;
    expect(store.open()).toBe(true);
    expect(store.getString('userToken')).toBe('token-a');
    expect(store.getString('navigation')).toBe('booking');
    expect(mockKeychain.items.get('quindel.store.key')?.value).toBe(key);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(String(key));
  });

  it('stays closed when a new key cannot be kept, and makes one at a later launch', () => {
    mockKeychain.refuseWrites = true;
    const store = launch();
    store.set('deviceId', 'device-1');
    expect(store.isOpen()).toBe(false);
    expect(mockOpenings).toEqual([]);

    mockKeychain.refuseWrites = false;
    expect(launch().getString('deviceId')).toBeUndefined();
    expect(mockOpenings).toHaveLength(1);
    expect(mockKeychain.writes).toBe(1);
  });
});
