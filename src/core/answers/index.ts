export { compileReader, AnswerShapeError, type Reader } from './inPlaceReader';
