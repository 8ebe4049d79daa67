/*
 * Follows a record's history from the raw detail answer to the rows drawn under its form, and
 * checks the approver table as well. The two plain functions come first: `activityLogEntries`
 * finds the list at the place the record's model uses, and `logBody` decides whether a message is
 * shown as plain text or handed on as HTML. The `ActivityLog` group then draws the component,
 * which runs both functions in that order. Each test builds its own record, so none depends on
 * another having run.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { SignedInUser } from '../services/authService';
import { authActions, createAppStore } from '../store';
import { renderComponent } from '../test/renderComponent';
import { ActivityLog } from './ActivityLog';
import { activityLogEntries, logBody } from './activityLogEntries';
import { ApproverTable } from './ApproverTable';

const entry = (body: string, author = 'Trần Lan') => ({
  author,
  date: '05/03/2024 08:00:00',
  body,
});
/**
 * Uses `queryAll`, which gives an empty list where `getAll` would throw, so a test can expect zero
 * rows. Being a function, it reads the screen afresh after a rerender.
 */
const entries = () => screen.queryAllByTestId('activity-entry');

describe('activityLogEntries', () => {
  const log = [entry('a')];

  // The model alone decides the path. The empty model shares `value.log` with 'hr.leave', and it
  // is what `ActivityLog` passes when it gets no `modal`.
  it.each([
    ['hr.work.entry', { log }],
    ['hr.attendance.exception', { log_list: log }],
    ['project.application.form', { data: { log_list: log } }],
    ['hr.leave', { value: { log } }],
    ['', { value: { log } }],
  ])('finds the entries of a %p record where it keeps them', (model, data) => {
    expect(activityLogEntries(data, model, undefined, 'An')).toEqual(log);
  });

  // The first two records keep a list where a different model would look for it. The last has the
  // right path but a string at its end, which must not get through because the component maps over
  // the result.
  it.each([
    ['hr.work.entry', { value: { log } }],
    ['hr.leave', { log }],
    ['hr.leave', null],
    ['hr.leave', { value: { log: 'not a list' } }],
  ])('finds none in a %p record without its list (%#)', (model, data) => {
    expect(activityLogEntries(data, model, undefined, 'An')).toEqual([]);
  });

  // This record does have a list where 'hr.leave' keeps it; the 'create' argument takes
  // precedence, so entry 'a' is left out.
  it('holds exactly the placeholder entry while the record is created, whatever data holds', () => {
    expect(activityLogEntries({ value: { log } }, 'hr.leave', 'create', 'Nguyễn An')).toEqual([
      { author: 'Nguyễn An', date: 'bây giờ', body: 'Đang tạo mới dữ liệu...' },
    ]);
  });
});

describe('logBody', () => {
  // A message with a usable paragraph becomes that paragraph's text; one that is empty, holds only
  // tags or spans two lines is passed over. Tags go before entities are decoded: decoding first
  // would turn `&lt;b&gt;` into a tag and strip it, losing the literal <b>. An entity outside the
  // known set, here `&copy;`, stays as written. Without any tags the body is shown unchanged, even
  // with angle brackets in it.
  it.each([
    ['a single paragraph', '<p>Approved</p>', { kind: 'text', text: 'Approved' }],
    ['a paragraph with attributes', '<p class="x">Sent</p>', { kind: 'text', text: 'Sent' }],
    [
      'a paragraph’s text without its tags',
      '<p>Đơn đã được gửi <span class="o_stage">Chờ duyệt</span></p>',
      { kind: 'text', text: 'Đơn đã được gửi Chờ duyệt' },
    ],
    [
      'a paragraph’s entities decoded, after its tags are gone',
      '<p>Ca &amp; kíp&nbsp;1 &lt;b&gt; &quot;A&quot; &#39;B&#39; &#272;&#x1ED3;ng &copy;</p>',
      { kind: 'text', text: 'Ca & kíp\u00a01 <b> "A" \'B\' Đồng &copy;' },
    ],
    [
      'a line break tag as a space',
      '<p>Nháp<br/>Chờ duyệt</p>',
      { kind: 'text', text: 'Nháp Chờ duyệt' },
    ],
    [
      'the first usable paragraph',
      '<p></p><p>two\nlines</p><p>Third</p>',
      { kind: 'text', text: 'Third' },
    ],
    ['only an empty paragraph', '<p></p><ul><li>x</li></ul>', { kind: 'html' }],
    [
      'only a paragraph of tags',
      '<p><span class="fa"></span></p>A<span></span>B',
      { kind: 'html' },
    ],
    ['no paragraph', '<ul><li>Draft<span></span>Sent</li></ul>', { kind: 'html' }],
    ['plain text with a line break', 'one\ntwo', { kind: 'text', text: 'one\ntwo' }],
    ['a lone angle bracket', '3 < 4 > 2', { kind: 'text', text: '3 < 4 > 2' }],
  ])('shows %s', (_case, body, shown) => {
    // `toMatchObject` lets the HTML rows name only the kind, though such a result also carries the
    // `html` that gets drawn.
    expect(logBody(body)).toMatchObject(shown);
  });
});

describe('ActivityLog', () => {
  it('shows the header and each entry’s author, date and body', () => {
    renderComponent(
      <ActivityLog modal="hr.leave" data={{ value: { log: [entry('one\ntwo', 'Lê Minh')] } }} />,
    );
    expect(screen.getByText('Activity')).toBeOnTheScreen();
    expect(entries()).toHaveLength(1);
    expect(screen.getByText('Lê Minh')).toBeOnTheScreen();
    // The author is a Text nested in the byline, so the name matches alone as well as within the
    // joined line.
    expect(screen.getByText('Lê Minh - 05/03/2024 08:00:00')).toBeOnTheScreen();
    expect(screen.getByText('one\ntwo')).toBeOnTheScreen();
  });

  it('shows a tracking paragraph as its plain text', () => {
    renderComponent(
      <ActivityLog
        modal="hr.leave"
        data={{
          value: { log: [entry('<p>Đơn đã được gửi <span>Chờ duyệt</span> &amp; lưu</p>')] },
        }}
      />,
    );
    expect(screen.getByText('Đơn đã được gửi Chờ duyệt & lưu')).toBeOnTheScreen();
  });

  it('shows the header alone for a record without its log list', () => {
    // This model keeps its entries in `log_list`, which the record lacks; the header does not
    // depend on there being any.
    renderComponent(<ActivityLog modal="hr.attendance.exception" data={{ value: {} }} />);
    expect(screen.getByText('Activity')).toBeOnTheScreen();
    expect(entries()).toHaveLength(0);
  });

  it('shows the signed-in employee’s placeholder entry while the record is created', async () => {
    const store = createAppStore();
    const user = { access_token: 't', employee_id: { id: 1, name: 'Nguyễn An' } } as SignedInUser;
    // Sign-in has to finish before the draw, since the placeholder's author is the session's
    // employee and not part of the record.
    await store.dispatch(authActions.onUserLogin(user, 't'));
    renderComponent(<ActivityLog create="create" data={{ value: { log: [entry('old')] } }} />, {
      store,
      locale: 'vi',
    });
    expect(screen.getByText('Hoạt động')).toBeOnTheScreen();
    // One row only: the record's own 'old' entry is not drawn next to the placeholder.
    expect(entries()).toHaveLength(1);
    expect(screen.getByText('Nguyễn An - bây giờ')).toBeOnTheScreen();
    expect(screen.getByText('Đang tạo mới dữ liệu...')).toBeOnTheScreen();
  });

  it('shows the entries of the record it is given now, not those of its first draw', () => {
    const { rerender } = renderComponent(
      <ActivityLog modal="hr.leave" data={{ value: { log: [entry('<p>Created</p>')] } }} />,
    );
    expect(screen.getByText('Created')).toBeOnTheScreen();

    // The component stays mounted and gets a new `data` object, as when a view screen reloads
    // after an action. Entries kept from the first draw would leave one row here instead of two.
    rerender(
      <ActivityLog
        modal="hr.leave"
        data={{ value: { log: [entry('<p>Approved</p>'), entry('<p>Created</p>')] } }}
      />,
    );
    expect(entries()).toHaveLength(2);
    expect(screen.getByText('Approved')).toBeOnTheScreen();
  });

  it('draws HTML as native text, each span as "->"', () => {
    renderComponent(
      <ActivityLog
        modal="hr.leave"
        data={{ value: { log: [entry('<ul><li>Draft<span class="fa"></span>Sent</li></ul>')] } }}
      />,
    );
    // With no paragraph in the body, it goes through the HTML renderer, where the empty span is
    // replaced by an arrow between the old and new values.
    expect(within(entries()[0]).getByText('Draft->Sent')).toBeOnTheScreen();
  });

  it('opens no link and loads no picture from a message', () => {
    // The spy records any attempt to open a link and keeps the real call from running. The body is
    // a div, not a paragraph, because plain text would drop the link and the picture before the
    // renderer saw them.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderComponent(
      <ActivityLog
        modal="hr.leave"
        data={{
          value: {
            log: [
              entry(
                '<div>See <a href="https://example.com/x">this page</a><img src="https://example.com/t.png"/></div>',
              ),
            ],
          },
        }}
      />,
    );
    fireEvent.press(screen.getByText('this page'));
    expect(openURL).not.toHaveBeenCalled();
    // Searches the whole tree for a picture address. The HTML renderer's own `source` holds `html`
    // and no `uri`, so it does not count.
    expect(screen.UNSAFE_root.findAll((node) => node.props.source?.uri != null)).toHaveLength(0);
  });
});

describe('ApproverTable', () => {
  it('shows the heading, the header row and one row per approver in order', () => {
    renderComponent(
      <ApproverTable
        data={[
          { name: 'Trần Lan', employee_code: 'NV002' },
          { name: 'Lê Minh', employee_code: 'NV003' },
        ]}
      />,
    );
    expect(screen.getByText('Person with approval authority:')).toBeOnTheScreen();
    expect(screen.getByText('Full Name')).toBeOnTheScreen();
    expect(screen.getByText('Employee code')).toBeOnTheScreen();
    const rows = screen.getAllByTestId('approver-row');
    // /./ matches any text that is not empty, so each row yields its cells in drawn order and the
    // comparison fixes both the order of rows and that of columns.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Trần Lan', 'NV002'],
      ['Lê Minh', 'NV003'],
    ]);
  });

  // A null list is treated like an empty one.
  it.each([[[]], [null]])('with %p shows the heading and the header row only', (data) => {
    renderComponent(<ApproverTable data={data} />);
    expect(screen.getByText('Full Name')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('approver-row')).toHaveLength(0);
  });
});
