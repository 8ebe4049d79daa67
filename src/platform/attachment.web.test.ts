/*
 * Runs openAttachment against a fake window whose open is a mock: what the mock returns decides
 * whether the tab opened or was blocked. The fake is removed after each test.
 */
import { AttachmentTabBlocked, openAttachment } from './attachment.web';

const LINK = 'https://erp.example/attachments/ab12/plan.pdf';

describe('opening a stored file in the browser', () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockReset();
    Object.assign(globalThis, { window: { open } });
  });
  afterEach(() => delete (globalThis as { window?: unknown }).window);

  it('opens a new tab cut off from the app', async () => {
    // Starts non-null, so the null check below passes only if openAttachment cleared it.
    const tab = { opener: {} as unknown };
    open.mockReturnValue(tab);
    await openAttachment(LINK, 'plan.pdf');
    expect(open).toHaveBeenCalledWith(LINK, '_blank');
    expect(tab.opener).toBeNull();
  });

  it('says so when the browser blocks the tab', async () => {
    open.mockReturnValue(null);
    await expect(openAttachment(LINK, 'plan.pdf')).rejects.toBeInstanceOf(AttachmentTabBlocked);
  });
});
