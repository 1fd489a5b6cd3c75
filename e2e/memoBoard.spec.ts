import { shown } from './content.helpers';
import { expect, test } from './fixtures';
import { signIn } from './session';
import { dismissAlert } from './settings.helpers';

test('the memo board opens a memo; deleting it there brings the board back without it', async ({ app }) => {
  await signIn(app);
  await app.goto('/ZARN_TimeSheetsList');
  const board = shown(app, 'MemoBoard');
  const titles = board.getByTestId(/^MemoBoard\.card\.\d+\.title$/);
  await expect(titles).toHaveText([
    "Renew Peter Chan's medical plan",
    '準備季度報告',
    'Send a birthday card to Betty Ho',
  ]);
  await expect(board.getByTestId('MemoBoard.card.1.details')).toHaveText('--');
  await expect(board.getByTestId('MemoBoard.card.0.reminder')).toBeVisible();
  // Two to a row: the second card stands beside the first, the third below them.
  const [first, second, third] = await Promise.all(
    [0, 1, 2].map((at) => board.getByTestId(`MemoBoard.card.${at}`).boundingBox()),
  );
  expect(second!.y).toBe(first!.y);
  expect(second!.x).toBeGreaterThan(first!.x);
  expect(third!.y).toBeGreaterThan(first!.y);

  await board.getByTestId('MemoBoard.card.1').click();
  const detail = shown(app, 'RecordDetail');
  await expect(detail.getByTestId('RecordDetail.titleValue')).toHaveText('準備季度報告');
  await detail.getByTestId('UtilityBar.button.2').click();
  await app.getByTestId('DeleteConfirmModal.confirm').click();
  await dismissAlert(app, '刪除成功');
  await expect(titles).toHaveText(["Renew Peter Chan's medical plan", 'Send a birthday card to Betty Ho']);
});
