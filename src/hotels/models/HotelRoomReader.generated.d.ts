/*
 * Gives the generated JavaScript reader its type, so that the model can import it.
 */
import type { PrebuiltReader } from '@/core/answers';

declare const reader: PrebuiltReader;
export default reader;
