/*
 * Plays a merchant's work with one product and one brand in a single signed-in page. The product
 * is filled in by nested editors for specs and details, published, looked up in the storefront,
 * edited off the shelf and deleted; the brand then goes from not applied to pending and back. The
 * helpers wrap the wheel picker, the file chooser and the spec dialog, and each waits or hands
 * back a locator so that the next step meets a settled screen. The steps depend on each other: the
 * row found after publishing yields the id used by the later ones.
 */
import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';
import { openAs } from './helpers';

const SHOTS = '/work/shots/products';
const MERCHANT = '13800000002';

// Small PNGs: a red and a blue square.
const RED = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAGklEQVR4nGP4z8BAEmIY1TCqYVTDqIbhqgEAqo7/AY+mBqwAAAAASUVORK5CYII=', 'base64');

/** One person's browser, signed in, with the tab bar shown. */
async function openWithTabs(browser: Browser, baseURL: string | undefined, phone: string) {
  // The page comes back only once the tab bar is drawn, so callers can navigate at once.
  const side = await openAs(browser, baseURL, phone);
  await expect(side.page.getByTestId('tab-Account')).toBeVisible();
  return side;
}

const current = (page: Page) => page.evaluate(() => (window as any).__pelquor.navigation.current());
const go = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as any).__pelquor.navigation.navigate(n, p), [name, params] as const);
/**
 * Navigation settles after the click that causes it, so the screen name is polled. The result is a
 * promise and has to be awaited, or the next step runs on the old screen.
 */
const onScreen = (page: Page, name: string) => expect.poll(() => current(page)).toBe(name);

/**
 * Picks a label in the first wheel column and confirms it. Waiting until the picker is hidden
 * keeps a following call from finding the one that is still closing.
 */
async function wheel(page: Page, opener: Locator, label: string) {
  await opener.click();
  const picker = page.getByTestId('wheel-picker');
  await picker.getByTestId('wheel-column-0').getByText(label, { exact: true }).click();
  await picker.getByText('确认').click();
  await expect(picker).toBeHidden();
}

async function pickFiles(page: Page, opener: Locator, names: string[]) {
  // The wait for the chooser starts before the clicks that open it, as an event fired earlier
  // would be missed. It is awaited only after the album entry is clicked.
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await page.getByText('从相册选择').click();
  // The files share the same image bytes and differ in name only, so two names give two uploads.
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: RED })));
}

/**
 * Fills the spec dialog but does not confirm it. The caller gets the dialog's locator and presses
 * 确定 itself, which leaves room for a screenshot or for a value that is meant to be refused.
 */
async function addSpec(
  page: Page,
  spec: { name: string; unit: string; price: string; stock: string; tier?: [string, string, string]; member?: [string, string] },
) {
  await page.getByText('+添加规格').click();
  const dialog = page.getByTestId('spec-dialog');
  await dialog.getByLabel('规格名称').fill(spec.name);
  await wheel(page, dialog.getByText('请选择', { exact: true }).first(), spec.unit);
  await dialog.getByLabel('价格', { exact: true }).fill(spec.price);
  await dialog.getByLabel('库存').fill(spec.stock);
  // A tier is minimum, maximum and price: ['10', '99', '110'] sells 10 to 99 pieces at 110 each.
  // Its fields are filled after the add button has been pressed.
  if (spec.tier) {
    await dialog.getByLabel('添加价格区间').click();
    await dialog.getByLabel('最小值').fill(spec.tier[0]);
    await dialog.getByLabel('最大值').fill(spec.tier[1]);
    await dialog.getByLabel('区间价格').fill(spec.tier[2]);
  }
  if (spec.member) {
    await dialog.getByLabel('添加会员价').click();
    // The search stays inside the member row, because the dialog has another 请选择 for the unit.
    await wheel(page, dialog.getByTestId('member-price-row').getByText('请选择'), spec.member[0]);
    await dialog.getByLabel('会员价格').fill(spec.member[1]);
  }
  return dialog;
}

test('the merchant publishes a product that store 201 sells at its prices, edits, shelves off and deletes it; applies for a brand and revokes it', async ({
  browser,
  baseURL,
}) => {
  const { page } = await openWithTabs(browser, baseURL, MERCHANT);
  await go(page, 'StoreMgr.ProductList');
  await onScreen(page, 'StoreMgr.ProductList');
  await expect(page.getByTestId('product-row-301')).toBeVisible();
  await page.getByText('发布商品').click();
  await onScreen(page, 'StoreMgr.EditProduct');
  const editor = page.getByTestId('product-editor');
  await expect(editor).toBeVisible();

  // The category is chosen level by level, and the form then shows the whole path joined by
  // arrows.
  await editor.getByLabel('公共分类').click();
  await page.getByText('制动系统', { exact: true }).click();
  await page.getByText('制动摩擦件', { exact: true }).click();
  await page.getByText('刹车片', { exact: true }).click();
  await expect(editor.getByText('制动系统->制动摩擦件->刹车片')).toBeVisible();
  await wheel(page, editor.getByText('请选择', { exact: true }).first(), '博世');
  await editor.getByLabel('商品标题').fill('陶瓷刹车片 静音款');
  // The same locator as for the brand above now reaches the next picker: locators are resolved
  // anew at each use, and the brand field no longer shows 请选择 once it has a value.
  await wheel(page, editor.getByText('请选择', { exact: true }).first(), '制动系统');
  await pickFiles(page, editor.getByText('点击上传'), ['front.png', 'side.png']);
  await expect(editor.getByTestId('upload-tile')).toHaveCount(2);
  await editor.getByLabel('添加属性').click();
  await editor.getByLabel('属性名').fill('材质');
  await editor.getByLabel('属性值').fill('陶瓷');

  // Three specs in two units, one with a tier and a member price.
  await editor.getByLabel('规格').click();
  const specs = page.getByTestId('spec-editor');
  await expect(specs.getByText('暂无数据')).toBeVisible();
  const dialog = await addSpec(page, { name: '标准款', unit: '套', price: '120', stock: '50', tier: ['10', '99', '110'], member: ['金牌会员', '100'] });
  await page.screenshot({ path: `${SHOTS}/spec-dialog.png` });
  await dialog.getByText('确定', { exact: true }).click();
  await addSpec(page, { name: '加厚款', unit: '套', price: '150', stock: '30' });
  await dialog.getByText('确定', { exact: true }).click();
  // The stock 'x' is no whole number, so confirming brings up the failure notice. The dialog keeps
  // the other values, and after the notice is closed only the stock is filled again, with 5.
  const third = await addSpec(page, { name: '整箱', unit: '箱', price: '1100.5', stock: 'x' });
  await third.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('spec-failure').getByText('库存须为整数')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/spec-failure.png` });
  await page.getByLabel('关闭提示').click();
  await third.getByLabel('库存').fill('5');
  await third.getByText('确定', { exact: true }).click();
  // An array makes this check the number of specs and their order as well as the names, so the
  // refused attempt must not have left a fourth entry.
  await expect(specs.getByText(/^规格名称: /)).toHaveText(['规格名称: 标准款', '规格名称: 加厚款', '规格名称: 整箱']);
  await expect(specs.getByText('价格: 1100.5 /箱')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/spec-editor.png` });
  await specs.getByText('确定', { exact: true }).click();
  await expect(specs).toBeHidden();

  await editor.getByLabel('图文详情').click();
  const details = page.getByTestId('detail-editor');
  await details.getByText('添加文字').click();
  await details.getByLabel('文字').fill('低粉尘配方，制动平稳。');
  await pickFiles(page, details.getByText('添加图片'), ['detail.png']);
  // The text block was added first and the picture second, so the picture is expected in the block
  // with index 1.
  await expect(details.getByTestId('detail-block-1').locator('img')).toHaveCount(1);
  await details.getByText('确定', { exact: true }).click();
  await expect(details).toBeHidden();
  // One mark for the specs and one for the details: both editors handed their content back to the
  // form.
  await expect(editor.getByText('已设置')).toHaveCount(2);
  // A click flips the shelf switch. This one puts the product on the shelf; the same click during
  // the later edit takes it off.
  await editor.getByLabel('是否上架').click();
  await page.screenshot({ path: `${SHOTS}/product-editor.png`, fullPage: true });
  // The form scrolls inside an element of its own, so that element is moved. The browser clamps
  // 10000 to the end of the content, which brings the last fields into the second picture.
  await editor.evaluate((el) => el.querySelector('div')?.parentElement?.scrollTo(0, 10000));
  await page.screenshot({ path: `${SHOTS}/product-editor-bottom.png` });

  await page.getByText('发布', { exact: true }).click();
  await onScreen(page, 'StoreMgr.ProductList');
  const row = page.locator('[data-testid^="product-row-"]').filter({ hasText: '陶瓷刹车片 静音款' });
  // The row adds the stock of all three specs, 50 + 30 + 5 = 85, and lists both units.
  await expect(row).toContainText('共85套/箱');
  await expect(row).toContainText('品牌: 博世');
  await page.screenshot({ path: `${SHOTS}/product-list.png` });
  // The server assigns the id, so it is read from the row: 'product-row-512' would give 512. The
  // storefront visit and the row lookup after the edit use it.
  const id = Number((await row.getAttribute('data-testid'))!.replace('product-row-', ''));

  // The storefront sells it at the saved prices.
  await go(page, 'Store.Product', { id });
  await onScreen(page, 'Store.Product');
  await expect(page.getByText('陶瓷刹车片 静音款').locator('visible=true').first()).toBeVisible();
  await expect(page.getByTestId('price-band')).toContainText('110');
  await page.getByTestId('chosen-row').click();
  const sheet = page.getByTestId('spec-sheet');
  await expect(sheet.getByText('10-99套：¥110.00/套')).toBeVisible();
  await expect(sheet.getByTestId('spec-加厚款')).toContainText('150');
  await page.screenshot({ path: `${SHOTS}/store-product.png` });
  await sheet.getByLabel('关闭').click();
  // Choosing the other unit switches to the spec sold by the box, so the price band has to follow
  // to 1100.5.
  await page.getByText('箱', { exact: true }).first().click();
  await expect(page.getByTestId('price-band')).toContainText('1100.5');

  // Edit it off the shelf: the store no longer sells it; then delete it.
  await go(page, 'StoreMgr.ProductList');
  await onScreen(page, 'StoreMgr.ProductList');
  await row.getByText('编辑').click();
  await onScreen(page, 'StoreMgr.EditProduct');
  await expect(editor.getByLabel('商品标题')).toHaveValue('陶瓷刹车片 静音款');
  await editor.getByLabel('商品标题').fill('陶瓷刹车片 静音款 二代');
  await editor.getByLabel('是否上架').click();
  await page.getByText('发布', { exact: true }).click();
  await onScreen(page, 'StoreMgr.ProductList');
  // Found by id and not by title, since the title is what the edit changes.
  const edited = page.getByTestId(`product-row-${id}`);
  await expect(edited).toContainText('陶瓷刹车片 静音款 二代');
  const inStore = await page.request.post('/api/services/app/store/GetStoreProducts_V2', {
    data: { storeId: 201, keyword: '陶瓷刹车片', orderRule: 'default' },
  });
  // The new title still contains the keyword, so an empty list comes from the product being off
  // the shelf and not from a search that misses it.
  expect((await inStore.json()).result).toEqual([]);
  await edited.getByText('删除').click();
  await expect(page.getByText('确定删除该商品吗？')).toBeVisible();
  // The row behind the dialog has a 删除 of its own, so the click is limited to the dialog.
  await page.getByTestId('dialog-mask').getByText('删除', { exact: true }).click();
  await expect(edited).toBeHidden();
  await expect(page.getByText('确定删除该商品吗？')).toBeHidden();

  // A brand: apply for the mall, then revoke the application.
  await go(page, 'StoreMgr.BrandMgr');
  await onScreen(page, 'StoreMgr.BrandMgr');
  const brand = page.getByTestId('brand-row-34');
  await expect(brand).toContainText('商城曝光状态: 未申请');
  await expect(page.getByTestId('dialog-mask')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/brand-list.png` });
  await brand.getByText('申请商城曝光').click();
  await page.getByTestId('dialog-mask').getByText('确定', { exact: true }).click();
  await expect(page.getByText('已成功申请，请等待审核')).toBeVisible();
  await expect(brand).toContainText('商城曝光状态: 待审核');
  await brand.getByText('撤销商城曝光申请').click();
  await expect(page.getByText('确定撤销此品牌的商城曝光申请吗？')).toBeVisible();
  await page.getByTestId('dialog-mask').getByText('确定', { exact: true }).click();
  await expect(page.getByText('已撤销申请')).toBeVisible();
  // Revoking brings the brand back to the state the test found it in, which the first check on
  // this row requires.
  await expect(brand).toContainText('商城曝光状态: 未申请');
  await expect(page.getByTestId('dialog-mask')).toHaveCount(0);

  await brand.getByText('编辑').click();
  await onScreen(page, 'StoreMgr.EditBrand');
  await expect(page.getByRole('button', { name: '三级类目' })).toHaveText(/机油滤清器/);
  // The notice has to fade before the screenshot, or it would cover part of the form.
  await expect(page.getByText('已撤销申请')).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/edit-brand.png` });
});
