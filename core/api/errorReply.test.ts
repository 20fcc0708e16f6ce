/*
 * Runs `errorReplyBody` over failures of several shapes: only an Axios error whose answer holds a
 * plain object yields a body, the others null.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { errorReplyBody } from './errorReply';

/**
 * The fifth argument becomes `error.response`; the constructor itself sets `isAxiosError`.
 */
const reply = (data: unknown) =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    data,
    status: 422,
    statusText: 'Unprocessable',
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

describe('errorReplyBody', () => {
  it.each([
    [
      'an error answer with a body',
      reply({ message: 'Archivo inválido' }),
      { message: 'Archivo inválido' },
    ],
    ['an error answer whose body is a list', reply(['x']), null],
    ['an error answer whose body is text', reply('<html>'), null],
    ['an error without an answer', new AxiosError('Network Error', 'ERR_NETWORK'), null],
    [
      'another error',
      Object.assign(new Error('x'), { response: { data: { message: 'no' } } }),
      null,
    ],
    ['a thrown text', 'boom', null],
    ['nothing', undefined, null],
  ])('%s gives %p', (_case, error, body) => {
    // `toEqual` compares contents, since the expected body is a separate object that `toBe` would
    // reject.
    expect(errorReplyBody(error)).toEqual(body);
  });
});
