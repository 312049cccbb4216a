import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { log } from '@/log';

import type { StoreKey, StoreKeySource } from './types';

export type { StoreKey, StoreKeySource } from './types';

const KEY_NAME = 'quindel.store.key';
/**
 * Readable once the phone has been unlocked after a restart, so a launch in the
 * background (a push message on a locked phone) finds it too.
 */
const KEY_OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };
/** MMKV's AES-256 takes a key of 32 bytes: 32 characters of one byte each. */
const KEY_LENGTH = 32;
/** 64 symbols, so each random byte maps to one of them without bias (6 bits each, 192 bits in all). */
const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
/** A key of up to 16 bytes was made for AES-128, which it keeps opening. */
const AES_128_KEY_LENGTH = 16;

function newKey(): string {
  return Array.from(Crypto.getRandomBytes(KEY_LENGTH), (byte) => KEY_ALPHABET[byte & 63]).join('');
}

function failureCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : error instanceof Error ? error.name : 'unknown';
}

/**
 * The local store's encryption key, kept in the Keychain / Keystore and never in
 * the store itself. A new key is made only when none was ever stored: a read
 * that fails leaves the store closed rather than opening it under another key,
 * which would lose everything in it.
 */
export const storeKeySource: StoreKeySource = {
  encrypted: true,
  readStoreKey(): StoreKey {
    let stored: string | null;
    try {
      stored = SecureStore.getItem(KEY_NAME, KEY_OPTIONS);
    } catch (error) {
      log.warn(`store key not readable now (${failureCode(error)})`);
      return { state: 'unavailable' };
    }
    if (stored) {
      return {
        state: 'ready',
        encryptionKey: stored,
        encryptionType: stored.length > AES_128_KEY_LENGTH ? 'AES-256' : 'AES-128',
      };
    }
    const created = newKey();
    try {
      SecureStore.setItem(KEY_NAME, created, KEY_OPTIONS);
    } catch (error) {
      // A store opened under a key that was not kept could not be read at the next launch.
      log.warn(`store key not kept (${failureCode(error)})`);
      return { state: 'unavailable' };
    }
    return { state: 'ready', encryptionKey: created, encryptionType: 'AES-256' };
  },
};
