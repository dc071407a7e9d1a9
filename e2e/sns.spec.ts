/*
 * Plays one long exchange between a buyer and a merchant who are signed in side by side, from
 * writing a post to blocking it. Each step builds on what the one before left on the server, so
 * the steps cannot be reordered. Screens are opened through the app's navigation object, a post is
 * found again by its unique text, and small helpers press its menu entries and send comments. What
 * one person does is then checked on the other person's screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { openAs } from './helpers';

const SHOTS = '/work/shots/sns';

/**
 * The const assertion keeps the array a pair, so that n and p each get their own type in the
 * callback.
 */
const go = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as any).__pelquor.navigation.navigate(n, p), [name, params] as const);

/**
 * The prefix also matches parts of a card, such as its pictures and its likers. The filter keeps
 * elements that contain exactly this text, and first() takes the outermost, since a parent comes
 * before its children in document order. The locator is resolved anew at each use, so it can be
 * kept across redraws.
 */
const cardOf = (page: Page, text: string) =>
  page
    .locator('[data-testid^="post-"]')
    .filter({ has: page.getByText(text, { exact: true }) })
    .first();

/**
 * Gives the shape that setFiles takes for a file held in memory, so nothing has to lie on the
 * disk. The type is fixed, so the path has to lead to a PNG.
 */
async function pictureFile(page: Page, path: string, name: string) {
  const answer = await page.request.get(path);
  return { name, mimeType: 'image/png', buffer: await answer.body() };
}

/** Opens the card's menu and presses one of its entries. */
async function fromMenu(page: Page, card: ReturnType<typeof cardOf>, entry: string, shot?: string) {
  await card.getByRole('button', { name: '操作' }).click();
  if (shot) await page.screenshot({ path: `${SHOTS}/${shot}.png` });
  await card.getByText(entry, { exact: true }).click();
}

/**
 * The placeholder tells a new comment from an answer, which carries the name of the person
 * answered. The box going away shows that Enter was taken; whether the text arrived is for the
 * caller to check in the card.
 */
async function sendComment(page: Page, placeholder: string, text: string) {
  const box = page.getByPlaceholder(placeholder);
  await expect(box).toBeVisible();
  await box.fill(text);
  await box.press('Enter');
  await expect(box).toBeHidden();
}

test('a post with two pictures is liked, commented and answered, then blocked; the poster switch blacklists', async ({ browser, baseURL }) => {
  // The last five digits of the clock in milliseconds keep this post apart from those of earlier
  // runs: 1234567 % 100000 gives 34567. The number comes round again after 100 seconds.
  const stamp = Date.now() % 100000;
  const text = `求购 朗逸刹车片 ${stamp}`;
  const buyer = await openAs(browser, baseURL, '13800000001');
  const merchant = await openAs(browser, baseURL, '13800000002');

  // The buyer writes the post from the hub.
  await go(buyer.page, 'ChatMainPage');
  await expect(buyer.page.getByText('我的贴子')).toBeVisible();
  await buyer.page.screenshot({ path: `${SHOTS}/hub.png` });
  await buyer.page.getByText('我要发贴').click();
  await expect(buyer.page.getByText('发布帖子')).toBeVisible();
  await buyer.page.getByText('请选择地区').click();
  await buyer.page.getByTestId('wheel-column-0').getByText('广东省', { exact: true }).click();
  await buyer.page.getByTestId('wheel-picker').getByText('确认').click();
  // The wheel has to be gone first, or the province looked for next could be found in the wheel
  // instead of the form.
  await expect(buyer.page.getByTestId('wheel-picker')).toHaveCount(0);
  await expect(buyer.page.getByText('广东省')).toBeVisible();
  await buyer.page.getByText('所在分类').click();
  await buyer.page.getByText('行业交流', { exact: true }).click();
  await buyer.page.getByPlaceholder('请输入帖子内容...').fill(text);
  const files = [await pictureFile(buyer.page, '/sample/sns/post-1a.png', 'a.png'), await pictureFile(buyer.page, '/sample/sns/post-1b.png', 'b.png')];
  // The wait begins before the presses and is not awaited yet, because a chooser that opens with
  // nobody listening would be missed. It is awaited where the files are set.
  const chooser = buyer.page.waitForEvent('filechooser');
  await buyer.page.getByText('上传图片').click();
  await buyer.page.getByText('从相册选择').click();
  await (await chooser).setFiles(files);
  await expect(buyer.page.getByTestId('upload-tile')).toHaveCount(2);
  await buyer.page.screenshot({ path: `${SHOTS}/new-post.png` });
  await buyer.page.getByRole('button', { name: '发布' }).click();
  await expect(buyer.page.getByText('我要发贴')).toBeVisible();

  // The merchant finds it in the category, likes and comments.
  await go(merchant.page, 'ChatArea', { info: { id: 3, name: '行业交流' } });
  const seen = cardOf(merchant.page, text);
  await expect(seen).toBeVisible();
  await expect(seen.getByTestId('post-picture')).toHaveCount(2);
  // nth counts from zero, so this is the second picture, and the preview has to open at 2/2 rather
  // than at the first.
  await seen.getByTestId('post-picture').nth(1).click();
  await expect(merchant.page.getByText('2/2')).toBeVisible();
  await merchant.page.waitForTimeout(300);
  await merchant.page.screenshot({ path: `${SHOTS}/preview.png` });
  await merchant.page.keyboard.press('Escape');
  await expect(merchant.page.getByText('2/2')).toHaveCount(0);
  await fromMenu(merchant.page, seen, '点赞', 'card-menu');
  // The whole text is compared, so the merchant has to be the one and only liker.
  await expect(seen.getByTestId('post-likers')).toHaveText('恒通汽配');
  await fromMenu(merchant.page, seen, '评论');
  await sendComment(merchant.page, '评论', '有货，欢迎来店');
  await expect(seen.getByText('恒通汽配:有货，欢迎来店')).toBeVisible();

  // The buyer sees the like and the comment on the own post and answers it.
  await go(buyer.page, 'MyPost');
  const own = cardOf(buyer.page, text);
  await expect(own.getByTestId('post-likers')).toHaveText('恒通汽配');
  await expect(own.getByText('恒通汽配:有货，欢迎来店')).toBeVisible();
  // The exact match finds the comment's words without the author's name in front. Pressing them
  // opens an answer box addressed to that author.
  await own.getByText('有货，欢迎来店', { exact: true }).click();
  await sendComment(buyer.page, '回复恒通汽配:', '什么价格？');
  await expect(own.getByText('城东汽修 回复 恒通汽配:什么价格？')).toBeVisible();

  // The merchant opens the list again, sees the question and replies.
  await go(merchant.page, 'Home');
  await go(merchant.page, 'ChatArea', { info: { id: 3, name: '行业交流' } });
  const again = cardOf(merchant.page, text);
  await again.getByText('什么价格？', { exact: true }).click();
  await sendComment(merchant.page, '回复城东汽修:', '一套280元');
  await expect(again.getByText('恒通汽配 回复 城东汽修:一套280元')).toBeVisible();
  await merchant.page.screenshot({ path: `${SHOTS}/post-list.png` });

  // The poster page's switch puts the buyer on the blacklist and takes it off again.
  await again.getByText('城东汽修', { exact: true }).first().click();
  await expect(merchant.page.getByText('与TA商谈')).toBeVisible();
  const blacklist = merchant.page.getByRole('switch', { name: '加入黑名单' });
  // The switch has to be off at the start; the test turns it off again at the end, so a later run
  // finds it the same.
  await expect(blacklist).not.toBeChecked();
  await blacklist.click();
  await expect(merchant.page.getByText('确定拉黑该用户吗？')).toBeVisible();
  await merchant.page.getByRole('button', { name: '确定' }).click();
  await expect(blacklist).toBeChecked();
  // Let the switch finish moving before the picture.
  await merchant.page.waitForTimeout(400);
  await merchant.page.screenshot({ path: `${SHOTS}/poster-page.png` });
  await blacklist.click();
  await expect(blacklist).not.toBeChecked();
  // Taking somebody off the blacklist happens without a question, unlike putting them on it.
  await expect(merchant.page.getByText('确定拉黑该用户吗？')).toHaveCount(0);

  // The merchant blocks the post: it leaves the category list and the poster's list.
  await go(merchant.page, 'ChatArea', { info: { id: 3, name: '行业交流' } });
  const last = cardOf(merchant.page, text);
  await last.getByRole('button', { name: '举报' }).click();
  await expect(merchant.page.getByText('不适当的内容对我造成骚扰')).toBeVisible();
  await merchant.page.waitForTimeout(500);
  await merchant.page.screenshot({ path: `${SHOTS}/report-sheet.png` });
  await merchant.page.getByText('屏蔽', { exact: true }).click();
  await expect(merchant.page.getByText('确定屏蔽该条内容吗？')).toBeVisible();
  await merchant.page.getByRole('button', { name: '确定' }).click();
  await expect(merchant.page.getByText(text)).toHaveCount(0);
  // The list is opened by the buyer's user id, taken from the session that openAs returned.
  await go(merchant.page, 'AllPublish', { id: buyer.session.id });
  await expect(merchant.page.getByText('TA的所有发表')).toBeVisible();
  // The empty notice requires that the merchant can see no other post of the buyer. A completed
  // run keeps this true, because it blocks the post it made.
  await expect(merchant.page.getByText('暂无数据').last()).toBeVisible();
  // The buyer still has it.
  await go(buyer.page, 'Home');
  await go(buyer.page, 'MyPost');
  await expect(buyer.page.getByText(text)).toBeVisible();

  await buyer.context.close();
  await merchant.context.close();
});
