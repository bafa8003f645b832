export { restaurantAPI, tzoAPI, idpAPI, channelCode } from './clients';
export { appLevelInterceptor } from './interceptor';
export { getProject } from '@kvd/zenda-kit/http';
export * from './services';
export { UnexpectedAnswerError, isUnexpectedAnswer, withShape } from './answerShape';
