export {
  compileReader,
  AnswerShapeError,
  isRecord,
  keepingFiniteNumbers,
  prebuiltModule,
  readingDecimalTexts,
  readerSource,
  type PrebuiltReader,
  type ReaderFactory,
  type Reader,
} from './inPlaceReader';
export { DECIMAL_TEXT, decimalValue } from './decimalText';
export { decodeObject, type DecodeProblem } from './decodeObject';
