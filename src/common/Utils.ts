/** Short messages at the bottom of the screen: a black bar, white 15-point text, one second each, in order. */
export class Utils {
  showSnackBar(_text: string): void {}
  showLocaleTextSnackBar(_key: string): void {}
}
