import { generateNumbers, numberTemplate } from '../phoneNumbers';
import { ApiError, FAILURE, type Route } from '../router';

export const phoneNumberRoutes: Route[] = [
  {
    method: 'GET',
    path: '/app/phoneLocation/template',
    auth: 'required',
    handle: () => numberTemplate(),
  },
  {
    method: 'POST',
    path: '/app/phoneLocation/GeneratePhoneNumber',
    auth: 'required',
    handle: (ctx) => {
      if (!/application\/json/i.test(ctx.headers['content-type'] ?? '')) throw new ApiError(FAILURE, '请求体必须是 JSON');
      return generateNumbers(ctx.body);
    },
  },
];
