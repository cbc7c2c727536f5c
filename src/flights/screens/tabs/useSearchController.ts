import { useState } from 'react';
import { SearchController } from '@/flights/screens/airport/SearchController';

/** The tab's one look-up text, shared by all of its airport dialogs and gone with the tab. */
export function useSearchController(): SearchController {
  const [controller] = useState(() => new SearchController());
  return controller;
}
