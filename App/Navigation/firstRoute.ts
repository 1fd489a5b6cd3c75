import { isLoginRecord, type LoginDataResult } from '@/Services/LoginData';

import type { RootRoute } from './routes/routeNames';

// A session record opens the home stack; nothing stored (null) or an unreadable text (false) opens sign-in.
export const firstRoute = (login_data: LoginDataResult): RootRoute =>
  isLoginRecord(login_data) ? 'ZARN_HomeStack' : 'Login';
