/** What the app did with a back press: used it, or left it to the system (which leaves the app). */
export type BackResult = 'handled' | 'exit';
