import { TextHolder } from '@/common/lookup';

/** The text of a tab's airport dialogs: one per tab, so a text left in one dialog shows in the tab's next one. */
export class SearchController extends TextHolder {}
