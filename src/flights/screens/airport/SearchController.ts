import { ChangeNotifier } from '@/core/state';

/** The text of a tab's airport dialogs: one per tab, so a text left in one dialog shows in the tab's next one. */
export class SearchController extends ChangeNotifier {
  text = '';

  setText(text: string): void {
    this.text = text;
    this.notifyListeners();
  }
}
