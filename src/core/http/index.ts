export {
  postForm,
  postJson,
  ConnectionError,
  isConnectionError,
  failureText,
  type HttpResponse,
  type PostOptions,
} from './http';
export { travelApiHeaders } from './travelApiHeaders';
