export { compileReader, AnswerShapeError, isRecord, type Reader } from './inPlaceReader';
export { DECIMAL_TEXT, decimalValue } from './decimalText';
export { decodeObject, type DecodeProblem } from './decodeObject';
