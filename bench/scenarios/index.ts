import type { Scenario } from '../harness';
import { flightModelNode } from './flightModelNode';
import { flightReader } from './flightReader';
import { flightResults } from './flightResults';
import { splash } from './splash';

/** What `npm run bench` measures, in order; a feature's figures come as one more module here. */
export const scenarios: readonly Scenario[] = [splash, flightResults, flightReader, flightModelNode];
