/*
 * Signs in on a Vietnamese page, opens the type menu of a new leave request, takes a picture of it
 * and logs the box of one menu item beside the elements stacked at its centre.
 */
import { BASE_URL, launchBrowser, openApp, signIn, screenshot } from './browser';
(async () => {
  const b = await launchBrowser();
  const { page } = await openApp(b, 'vi-VN');
  await signIn(page, 'an.nguyen', 'demo123');
  await page.getByTestId('application-screen').waitFor();
  await page.getByTestId('menu-tile-sabbatical_leave').click();
  await page.getByTestId('add-button').click();
  await page.getByText('Tạo nghỉ phép mới', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Loại nghỉ phép', exact: true }).click();
  const item = page.getByRole('menuitem', { name: 'Nghỉ phép năm' });
  await item.waitFor();
  await screenshot(page, 'probe-leave-menu', 300);
  const box = await item.boundingBox();
  // The list runs from the topmost element down, so its first entry is what a tap would meet.
  console.log(box, await page.evaluate(([x, y]) => { const m = document.elementsFromPoint(x, y); return m.slice(0, 8).map((e) => e.tagName + ':' + (e.getAttribute('data-testid') || e.getAttribute('aria-label') || e.textContent?.slice(0, 30))); }, [box!.x + box!.width / 2, box!.y + box!.height / 2]));
  await b.close();
})();
