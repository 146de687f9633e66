import type { AxiosRequestConfig } from 'axios';

/**
 * The request option of a call whose answer is not read, only its outcome:
 * the body is left as it came, so any 2xx is the success it is, even with a
 * body that is empty or not the JSON it claims to be. A member told that a
 * placed order failed would place it again.
 */
export const UNREAD_ANSWER: AxiosRequestConfig = { transformResponse: [(data: unknown) => data] };
