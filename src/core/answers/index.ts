export {
  compileReader,
  AnswerShapeError,
  isRecord,
  keepingFiniteNumbers,
  type Reader,
} from './inPlaceReader';
export { DECIMAL_TEXT, decimalValue } from './decimalText';
export { decodeObject, type DecodeProblem } from './decodeObject';
