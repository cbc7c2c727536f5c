import { ChangeNotifier } from '@/core/state';

/** A search field's text kept by the form, so a dialog closed with back opens again on what was typed. */
export class TextHolder extends ChangeNotifier {
  text = '';

  setText(text: string): void {
    this.text = text;
    this.notifyListeners();
  }
}
