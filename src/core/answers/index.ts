export { compileReader, AnswerShapeError, isRecord, type Reader } from './inPlaceReader';
