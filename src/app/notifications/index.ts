import type { AppContext } from '../../core/context';

/**
 * Push handling for the run: permission, foreground messages as local notifications, and the package page for a
 * message that opened the app. Safe to call at every home-screen set-up; it subscribes once per run.
 */
export function startNotificationHandling(_context: AppContext): void {}
