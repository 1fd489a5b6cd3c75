import { day, INSTANTS, longDay } from './clock';
import { shown } from './content.helpers';
import { servletFields } from './envelope';
import { expect, test } from './fixtures';
import { signIn } from './session';

for (const instant of Object.values(INSTANTS))
  test.describe(`at ${instant}`, () => {
    test.use({ instant });
    test("the notification list shows the agent's notifications with their dates, newest first", async ({
      app,
      backoffice,
    }) => {
      await signIn(app);
      await app.goto('/ZARN_Notification');
      const list = shown(app, 'Notification');
      await expect(list.getByTestId('HeaderBar.title')).toHaveText('通知');
      await expect(list.getByTestId(/^Notification\.row\.\d+\.message$/)).toHaveText([
        '陳先生的保單 HK-100231 將於下月續保。',
        '明天 10:30 與李小姐會面，地點：中環。',
        '工時表尚未提交，請於本週五前完成。',
        '系統將於週日凌晨進行維護。',
        '歡迎使用新版應用程式。',
      ]);
      const dates = list.getByTestId(/^Notification\.row\.\d+\.date$/);
      // Days the seed counts from the back office's today, Hong Kong's.
      await expect(dates.nth(0)).toHaveText(`通知日期: ${longDay(day(0, instant))} 09:15`);
      await expect(dates.nth(1)).toHaveText(`通知日期: ${longDay(day(-1, instant))} 17:40`);
      await expect(dates.nth(3)).toHaveText(`通知日期: ${longDay(day(-5, instant))} 12:00`);
      await expect(dates.nth(4)).toHaveText('通知日期: ');
      await expect(app.getByTestId('LoadingDots')).toHaveCount(0);
      const [request] = await backoffice.journal('VRAXGetNotificationList');
      expect(request.fields.map(([name]) => name)).toEqual(servletFields());
    });
  });
