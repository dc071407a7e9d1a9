/*
 * Drives the part picker in one browser page, from the car inquiry form to the picker and back.
 * Screens are entered and checked through the navigation object on window, while choices are made
 * by clicks and by a mouse stroke that drawOn scales to the picture. The area sheet collects the
 * parts, the OE sheet adds a number to one of them, and confirming carries both into the form.
 */
import { expect, test, type Page } from '@playwright/test';
import { signIn } from './helpers';

const SHOTS = '/work/shots/picker';
const BUYER = '13800000001';

test.use({ actionTimeout: 20_000 });

const go = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as any).__pelquor.navigation.navigate(n, p), [name, params] as const);
const current = (page: Page) => page.evaluate(() => (window as any).__pelquor.navigation.current());

/** Draws through points given in the structure picture's own 220 × 397 units. */
async function drawOn(page: Page, points: [number, number][]) {
  // boundingBox gives null for an element that is not visible, so the structure surface must be on
  // screen before this is called.
  const box = (await page.getByTestId('structure-surface').boundingBox())!;
  // Scales by the drawn size, so a stroke fits any layout: with a surface 440 pixels wide, x = 40
  // lands 80 pixels from its left edge.
  const at = ([x, y]: [number, number]) => [box.x + (x * box.width) / 220, box.y + (y * box.height) / 397] as const;
  await page.mouse.move(...at(points[0]));
  await page.mouse.down();
  // Four steps a segment send intermediate move events, so the surface receives a path and not
  // just corners.
  for (const p of points.slice(1)) await page.mouse.move(...at(p), { steps: 4 });
  await page.mouse.up();
}

test('a rectangle drawn on a structure picture brings two parts back into the precise form', async ({ page }) => {
  await signIn(page, BUYER);
  await go(page, 'InquiryCar');
  await page.getByText('朗行 1.6L 手动 舒适版', { exact: true }).click();
  await expect(page.getByText('手动勾选配件', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '发动机' }).click();
  await expect.poll(() => current(page)).toBe('PartPicker');
  await expect(page.getByRole('tab', { name: '气缸盖' })).toBeVisible();
  await page.getByRole('button', { name: '展开' }).click();
  await expect(page.getByText('确认添加(0)', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/part-picker.png` });
  await page.getByRole('button', { name: '收起' }).click();
  await page.getByRole('button', { name: '选择结构图' }).click();
  await page.screenshot({ path: `${SHOTS}/structure-chooser.png` });
  await page.getByTestId('chooser-mask').click();

  // A rectangle about the cylinder head and the pistons.
  await drawOn(page, [
    [40, 60],
    [180, 60],
    [180, 200],
    [40, 200],
    [40, 62],
  ]);
  const sheet = page.getByTestId('area-sheet');
  await expect(sheet.getByText('活塞及连杆', { exact: true })).toBeVisible();
  // Checked after a matching group is visible, so the absence is not merely a sheet still empty.
  await expect(sheet.getByText('冷却系统', { exact: true })).toHaveCount(0);

  await sheet.getByRole('checkbox', { name: '连杆' }).click();
  // This part asks for an OE number first; its box is expected checked after the OE sheet is
  // confirmed.
  await sheet.getByRole('checkbox', { name: '气缸盖' }).click();
  const oe = page.getByTestId('oe-sheet');
  await oe.getByText('oe: 06H 103 064 L', { exact: true }).click();
  await expect(oe.getByText('确定(1)', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/oe-chooser.png` });
  await oe.getByText('确定(1)', { exact: true }).click();
  await expect(sheet.getByRole('checkbox', { name: '气缸盖' })).toBeChecked();
  await page.screenshot({ path: `${SHOTS}/part-picker-selection.png` });

  await sheet.getByText('确定(2)', { exact: true }).click();
  await expect.poll(() => current(page)).toBe('InquiryCar');
  await expect(page.getByRole('button', { name: '删除连杆' })).toBeVisible();
  await expect(page.getByRole('button', { name: '删除气缸盖' })).toBeVisible();
  await expect(page.locator('input[value="06H 103 064 L"]')).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/form-with-picked-parts.png` });
});
