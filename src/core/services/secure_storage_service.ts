import { token } from '../di/locator';
import type { SecureKeyStore } from './platform/secure_storage';

/** The app's holder of the secure key store; the HTTP service's bearer step reads "seed" from it. */
export interface ISecureStorageService {
  readonly store: SecureKeyStore;
  read(key: string): Promise<string | undefined>;
}
export const ISecureStorageService = token<ISecureStorageService>('ISecureStorageService');

export class SecureStorageService implements ISecureStorageService {
  constructor(readonly store: SecureKeyStore) {}

  read(key: string): Promise<string | undefined> {
    return this.store.read(key);
  }
}
