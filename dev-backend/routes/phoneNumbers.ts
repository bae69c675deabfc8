import { generateNumbers, numberTemplate } from '../phoneNumbers';
import { ApiError, FAILURE, type Route } from '../router';

// The guest home offers the generator too, so neither request needs a session.
export const phoneNumberRoutes: Route[] = [
  {
    method: 'GET',
    path: '/app/phoneLocation/template',
    auth: 'none',
    handle: () => numberTemplate(),
  },
  {
    method: 'POST',
    path: '/app/phoneLocation/GeneratePhoneNumber',
    auth: 'none',
    handle: (ctx) => {
      if (!/application\/json/i.test(ctx.headers['content-type'] ?? '')) throw new ApiError(FAILURE, '请求体必须是 JSON');
      return generateNumbers(ctx.body);
    },
  },
];
