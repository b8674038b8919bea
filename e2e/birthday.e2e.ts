/*
 * Drives the birthday form and its date dialog in a real browser, once by pointer and once by
 * keyboard. Both tests start from a stored day of 14 March 1985, choose a day in the dialog,
 * confirm it into the form's three boxes, and save it with the update button. Only that last press
 * is followed by a look at the server's record, so choosing and saving are checked apart. The same
 * day has three spellings on the way: 1999-12-31 in the input, 12, 31 and 1999 in the boxes, and
 * 12-31-1999 in the record.
 */
import { openForm, serverRecord, toast } from './support/account';
import { screenshot, SIZES } from './support/screens';
import { expect, test } from './support/test';

test.describe('the birthday form and its date dialog', () => {
  // The locale sets the order in which typed digits fill the date field: month, day, year. The
  // time zone sets which day the page takes for today.
  test.use({ locale: 'en-US', timezoneId: 'America/Los_Angeles' });

  test('by pointer: the stored day keeps "Update" off, a future day cannot be confirmed, a past one is saved', async ({
    page,
    request,
  }) => {
    const form = await openForm(page, 'CHANGE_BIRTH');
    const update = form.getByTestId('change-form-update');
    // Reads the boxes once, without the retries of a locator assertion. The values are unpadded
    // strings, so March is '3'.
    const boxes = () =>
      Promise.all(['month', 'day', 'year'].map((b) => form.getByTestId(`change-birth-${b}`).innerText()));
    await expect(form.getByTestId('custom-header-title')).toHaveText('Edit birthday');
    expect(await boxes()).toEqual(['3', '14', '1985']);
    await expect(update).toBeDisabled();
    await screenshot(page, 'account-change-birth', { sizes: SIZES, axe: true });

    await form.getByTestId('change-birth-boxes').click();
    const dialog = page.getByTestId('change-birth-picker');
    const input = page.getByTestId('change-birth-picker-input');
    const confirm = page.getByTestId('change-birth-picker-confirm');
    await expect(dialog).toBeVisible();
    await expect(input).toHaveValue('1985-03-14');
    // Evaluated in the page, so the day follows the emulated time zone and not that of the test
    // process. getMonth counts from 0, hence the + 1; 5 March gives "03" and "05".
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    await expect(input).toHaveAttribute('max', today);
    await screenshot(page, 'account-date-dialog', { sizes: SIZES, axe: true });

    // A day after today, typed past the calendar's stop: "Confirm" stays off.
    const nextYear = Number(today.slice(0, 4)) + 1;
    await input.click();
    // 1 January of next year lies after today whatever today is. With 2030 as next year the keys
    // are 01012030 and the value is 2030-01-01.
    await input.pressSequentially(`0101${nextYear}`);
    await expect(input).toHaveValue(`${nextYear}-01-01`);
    await expect(confirm).toBeDisabled();
    // Without force the click would wait for the disabled button until it timed out. The dialog
    // still being open shows that the press did nothing.
    await confirm.click({ force: true });
    await expect(dialog).toBeVisible();

    // Cancel keeps the held day.
    await page.getByTestId('change-birth-picker-cancel').click();
    await expect(dialog).toHaveCount(0);
    expect(await boxes()).toEqual(['3', '14', '1985']);

    // The stored day chosen again: still off.
    await form.getByTestId('change-birth-boxes').click();
    // A plain click waits for an enabled button, so this also shows that the cancelled future day
    // is no longer in the field.
    await confirm.click();
    await expect(update).toBeDisabled();

    await form.getByTestId('change-birth-boxes').click();
    await input.click();
    await input.pressSequentially('12311999');
    await confirm.click();
    expect(await boxes()).toEqual(['12', '31', '1999']);
    await expect(update).toBeEnabled();
    await update.click();
    await expect(toast(page, 'Your Birthday successfully updated!')).toBeVisible();
    // Read after the toast, as an earlier read could still find the old day.
    const record = await serverRecord(request);
    expect(record.birth).toBe('12-31-1999');
    await page.getByTestId('account-profile').click();
    await expect(page.getByTestId('profile-birthday-subtitle')).toHaveText('12-31-1999');
  });

  test('by keyboard: open, type a day, confirm, and Escape closes without a change', async ({ page, request }) => {
    const form = await openForm(page, 'CHANGE_BIRTH');
    const boxes = form.getByTestId('change-birth-boxes');
    await boxes.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByTestId('change-birth-picker');
    await expect(dialog).toBeVisible();
    // The date field has the focus when the dialog opens.
    await expect(page.getByTestId('change-birth-picker-input')).toBeFocused();
    // These keys go to whatever has the focus, so the check above must come first.
    await page.keyboard.type('07041990');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(form.getByTestId('change-birth-year')).toHaveText('1985');
    // The focus is back where the member opened the dialog.
    await expect(boxes).toBeFocused();

    await page.keyboard.press('Enter');
    await expect(dialog).toBeVisible();
    await page.keyboard.type('07041990');
    // Tab walks the date field's own parts first, then leaves it for "Cancel".
    const cancel = page.getByTestId('change-birth-picker-cancel');
    // Looks before each press and stops once "Cancel" has the focus, after four presses at most.
    // If four are not enough, the assertion below fails.
    for (let i = 0; i < 4 && !(await cancel.evaluate((el) => el === document.activeElement)); i += 1)
      await page.keyboard.press('Tab');
    await expect(cancel).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('change-birth-picker-confirm')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(form.getByTestId('change-birth-month')).toHaveText('7');
    await expect(form.getByTestId('change-birth-day')).toHaveText('4');
    await expect(boxes).toBeFocused();
    // One Tab reaches the update button only because closing the dialog put the focus back on the
    // boxes.
    await page.keyboard.press('Tab');
    await expect(form.getByTestId('change-form-update')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(toast(page, 'Your Birthday successfully updated!')).toBeVisible();
    const record = await serverRecord(request);
    expect(record.birth).toBe('07-04-1990');
  });
});
