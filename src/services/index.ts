export {
  Call,
  CallTimeoutError,
  DEFAULT_TIMEOUT_MS,
  HttpClient,
  type CallOptions,
  type CallRequest,
  type CallResult,
  type HttpMethod,
  type RequestBody,
} from './call';
export {
  apiRequest,
  fixArrayInArray,
  fixArrayToObject,
  getApiUrl,
  type ApiRequestArgs,
} from './apiRequest';
export { getContractDocument } from './contracts';
export {
  PostService,
  PostServiceClass,
  query,
  segment,
  Service,
  type AddCartItemBody,
  type AddressArgs,
  type ContactRequest,
  type DeepLinkTarget,
  type QueryValue,
  type Reply,
  type ReviewListArgs,
} from './postService';
export { pickData, readAnswer, type Answer } from './answer';
export { readCart } from './cartAnswer';
