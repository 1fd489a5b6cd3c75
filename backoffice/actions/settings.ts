import { textField } from '../protocol.ts';
import { passwordColumns, passwordMatches, type StoredPassword } from './auth.ts';
import type { ActionContext, Area, User } from './types.ts';

const schema = `
CREATE TABLE IF NOT EXISTS menu_entries (
  company_id TEXT NOT NULL,
  position INTEGER NOT NULL,
  entry TEXT NOT NULL,
  PRIMARY KEY (company_id, position)
);
`;

const LANGUAGES = new Set(['tw', 'en', 'cn']);

// Our own rule for a new password: 8 to 128 characters holding a letter and a digit.
export const acceptablePassword = (password: string): boolean =>
  password.length >= 8 && password.length <= 128 && /\p{L}/u.test(password) && /\p{Nd}/u.test(password);

// The menu of the user's company, in its order.
function menu({ db, user }: ActionContext<User>) {
  const rows = db
    .prepare('SELECT entry FROM menu_entries WHERE company_id = ? ORDER BY position')
    .all(user.company_id) as { entry: string }[];
  return { menuobj: rows.map((row) => JSON.parse(row.entry) as unknown) };
}

// The language the next sign-in hands back as default_lang.
function changeDefaultLang({ db, user, body }: ActionContext<User>) {
  const code = textField(body, 'default_lang') ?? '';
  if (!LANGUAGES.has(code)) return { msg: 'fail' };
  db.prepare('UPDATE users SET default_lang = ? WHERE userkey = ?').run(code, user.userkey);
  return { msg: 'success' };
}

async function updatePassword({ db, user, body }: ActionContext<User>) {
  if (textField(body, 'mode') !== 'U') return { msg: 'fail' };
  const stored = db
    .prepare('SELECT password_salt, password_hash FROM users WHERE userkey = ?')
    .get(user.userkey) as StoredPassword;
  if (!(await passwordMatches(textField(body, 'password') ?? '', stored)))
    return { msg: 'ORIGINAL_PASSWORD_NOTCORRECT' };
  const next = textField(body, 'new_password') ?? '';
  if (!acceptablePassword(next)) return { msg: 'UPDATE_PASSWORD_NOTCORRECT' };
  const { password_salt, password_hash } = passwordColumns(next);
  db.prepare('UPDATE users SET password_salt = ?, password_hash = ? WHERE userkey = ?').run(
    password_salt,
    password_hash,
    user.userkey,
  );
  return { msg: 'UPDATE_SUCCESS' };
}

export const settings: Area = {
  schema,
  actions: [
    { action: 'VRAXGetMenu', base: 'servlet', handler: menu },
    { action: 'VRAXChangeUserDefaultLang', writes: true, base: 'servlet', handler: changeDefaultLang },
    { action: 'VRAXUpdatePassword', writes: true, base: 'servlet', handler: updatePassword },
  ],
};
