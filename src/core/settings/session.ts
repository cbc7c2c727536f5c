import { secureStore } from '@/platform/secureStore';
import type { Registry } from '@/core/registry/Registry';
import { AppSettingProvider } from './AppSettingProvider';

/** The key of the session token, kept in the secure store (the Keystore on Android). */
export const TOKEN_KEY = 'Tockenid';

/** Start-up: the stored session token into `AppSettingProvider`. Returns the token, or nothing when none is stored. */
export async function getTokenDetails(registry: Registry): Promise<string | undefined> {
  try {
    const token = await secureStore().get(TOKEN_KEY);
    if (token === null) return undefined;
    registry.get(AppSettingProvider).setTokenId(token);
    return token;
  } catch (error) {
    console.debug('reading the session token failed', error instanceof Error ? error.name : 'error');
    return undefined;
  }
}

/**
 * Login: the token is written first, then set in memory. Both are done before this resolves, so the caller can
 * wait for it and every screen after the login sees the new token.
 */
export async function saveTokenDetails(registry: Registry, token: string): Promise<void> {
  try {
    await secureStore().set(TOKEN_KEY, token);
  } catch (error) {
    console.debug('saving the session token failed', error instanceof Error ? error.name : 'error');
  }
  registry.get(AppSettingProvider).setTokenId(token);
}

/** Logout and account deletion: "" in both copies of the token. */
export async function clearTokenDetails(registry: Registry): Promise<void> {
  registry.get(AppSettingProvider).clearTokenId();
  try {
    await secureStore().set(TOKEN_KEY, '');
  } catch (error) {
    console.debug('clearing the session token failed', error instanceof Error ? error.name : 'error');
  }
}

/** The stored token, read each time it is needed ("" when absent or unreadable). */
export async function readStoredToken(): Promise<string> {
  try {
    return (await secureStore().get(TOKEN_KEY)) ?? '';
  } catch {
    return '';
  }
}
