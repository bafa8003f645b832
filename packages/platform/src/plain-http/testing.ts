import { installForTest } from '../fakes';
import type { PlainHttpApi, PlainHttpRequest, PlainHttpResponse } from './contract';
import { plainHttpImplementation } from './index';

export interface FakePlainHttp extends PlainHttpApi {
  /** Every request sent, in order. */
  readonly sent: PlainHttpRequest[];
  /** What the next requests answer; an Error makes them reject as a lost connection would. */
  answer: PlainHttpResponse | Error;
  restore(): void;
}

export function installFakePlainHttp(answer: PlainHttpResponse | Error = { status: 200, statusText: 'OK' }) {
  const fake: FakePlainHttp = {
    sent: [],
    answer,
    async send(request) {
      fake.sent.push(request);
      if (fake.answer instanceof Error) throw fake.answer;
      return fake.answer;
    },
    restore: () => restore(),
  };
  const restore = installForTest(plainHttpImplementation, fake);
  return fake;
}
