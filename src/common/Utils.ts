import { tr } from '@/core/i18n';
import { snackbarQueue } from './snackbar/SnackbarQueue';

/** Short messages at the bottom of the screen: a black bar, white 15-point text, one second each, in order. */
export class Utils {
  showSnackBar(text: string): void {
    snackbarQueue().show(text);
  }
  /** The same bar with the text of `key` in the current language. */
  showLocaleTextSnackBar(key: string): void {
    snackbarQueue().show(tr(key));
  }
}
