import type { LoginData } from '@/Services/LoginData';

// A request sent before the session record is read would carry no token and end the session.
export const hasSession = (login: LoginData): boolean => Boolean(login.token);
