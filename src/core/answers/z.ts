import { z } from 'zod';

// The app's content policy forbids making code at run time. Left to itself, zod tries `new Function` as its first
// object schema is made, to learn whether it may compile its parsers: under the policy the try fails quietly, but
// the browser still reports it as a violation of the policy, at every start. Told it may not, it never tries.
z.config({ jitless: true });

/** zod, set up for the app: every schema is made with this `z`. */
export { z };
