/*
 * Exercises the childcare view screen against a test back end: its buttons, the update made in
 * place, and the loading of a record. `openChild` puts the view over the list, and `update` builds
 * on it to press, edit and confirm, then hands back the body sent. Cases that need an unusual
 * answer rewrite the back end's reply before the screen opens and stop the rewrite in a `finally`,
 * so it cannot reach later tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import {
  pressAction,
  requestBackEnd,
  rewriteAnswers,
  sent,
  settle,
  showLoadedRoutes,
} from '../../test/requestTestKit';

// Jest lifts this call above the imports, so the screen and this test share the same mocked
// picker.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const backEnd = requestBackEnd({ now: new Date(2027, 0, 6, 9, 0) });

const LIST = { name: 'HaveChildScreen' };
const GET = '/timesheet/have_child/get_have_child';
const UPDATE = '/timesheet/have_child/update';
/**
 * Looks the record up afresh on each call, so a check made after an update sees what the back end
 * now holds.
 */
const record = (id: number) => backEnd.state.haveChildren.find((r) => r.id === id);

/** The request's view over the list, loaded, with the calls of its load forgotten. */
async function openChild(
  id: number,
  login = 'an.nguyen',
  params: Record<string, unknown> = { id },
) {
  // The note is read before the screen is shown, so an id the back end does not hold throws here.
  return showLoadedRoutes([LIST, { name: 'ViewChild', params }], record(id)!.note, login);
}

describe("the view screen's buttons", () => {
  it('a key the screen has no action for shows itself and sends nothing', async () => {
    // The rewrite has to be in place before `openChild`, because the buttons come with the loaded
    // answer.
    const extra = rewriteAnswers(GET, (answer) => {
      answer.result.data.button.push({ name: 'Hủy', key: 'cancel' });
      return answer;
    });
    try {
      await openChild(1);
      await pressAction('cancel');
    } finally {
      extra.stop();
    }
    expect(await screen.findByText('cancel')).toBeTruthy();
    // An empty list is a fair check because `openChild` has already forgotten the calls of the
    // load.
    expect(backEnd.requests).toEqual([]);
  });
});

describe('what an update sends as the attachment', () => {
  // `change` runs once the form is editable and before it is confirmed, which is where a new file
  // can be picked.
  async function update(id: number, change?: () => Promise<void>) {
    const shown = await openChild(id);
    await pressAction('update');
    await change?.();
    fireEvent.changeText(screen.getByLabelText('Reasons'), 'Chăm con nhỏ (đã sửa)');
    await pressAction('confirm_update');
    return { ...shown, body: sent(backEnd, UPDATE)[0] as Record<string, unknown> };
  }

  it('without a new pick, the first stored file exactly as received', async () => {
    const { body } = await update(1);
    expect(body).toEqual(
      expect.objectContaining({
        have_child_id: 1,
        type: 'm1',
        note: 'Chăm con nhỏ (đã sửa)',
        attachment: {
          name: 'giay-khai-sinh.pdf',
          url: expect.stringMatching(/\/attachments\/[0-9a-f]+\/giay-khai-sinh\.pdf$/),
        },
      }),
    );
    // `objectContaining` above lets further keys pass, so the absent employee needs its own check.
    expect(body).not.toHaveProperty('employee_id');
    // Read-only again under the back end's buttons, the file still stored.
    expect(await screen.findByTestId('action-send')).toBeTruthy();
    expect(screen.getByText('giay-khai-sinh.pdf')).toBeTruthy();
    expect(record(1)!.attachments).toHaveLength(1);
  });

  it('a newly picked picture, by its own file name', async () => {
    // The uri ends in IMG_0042.HEIC while `fileName` says IMG_0042.png, so the expected name shows
    // which of the two is sent.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///var/mobile/Containers/Data/tmp/IMG_0042.HEIC',
          width: 1,
          height: 1,
          base64: 'iVBORw0K',
          fileName: 'IMG_0042.png',
        },
      ],
    });
    const { body } = await update(1, async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Upload birth certificate' }));
      fireEvent.press(await screen.findByText('Ảnh'));
      await settle();
    });
    // A new pick goes out as a name with its base64 `value`; a stored file goes back as a name
    // with its `url`.
    expect(body.attachment).toEqual({ name: 'IMG_0042.png', value: 'iVBORw0K' });
    expect(await screen.findByText('IMG_0042.png')).toBeTruthy();
  });

  // Both rows follow `childValuesOf`: an empty list has no first file and gives "", while a
  // missing list gives `false`. The two must stay distinct in the body.
  it.each<
    [string, (answer: { result: { data: { value: Record<string, unknown> } } }) => void, unknown]
  >([
    ['"" when none is stored', (a) => (a.result.data.value.attachments = []), ''],
    [
      'false when the record has no list of files',
      (a) => delete a.result.data.value.attachments,
      false,
    ],
  ])('%s', async (_case, change, attachment) => {
    const odd = rewriteAnswers(GET, (answer) => {
      change(answer);
      return answer;
    });
    try {
      const { body } = await update(1);
      expect(body.attachment).toEqual(attachment);
    } finally {
      odd.stop();
    }
  });
});

describe('loading the record', () => {
  it('an approval list entry names the record by item.id', async () => {
    // These params carry no top-level `id`, so the record can be found only through `item.id`. The
    // second login also gets the approver's button.
    await openChild(2, 'lan.tran', { item: { id: 2 }, state: 'sent' });
    expect(screen.getByDisplayValue('QN0101 - Nguyễn Văn An')).toBeTruthy();
    expect(screen.getByTestId('action-accept')).toBeTruthy();
  });

  // The upper-case row pins that the ending is matched by case: ".pdf" opens the PDF viewer,
  // ".PDF" the image viewer.
  it.each([
    ['giay-khai-sinh.pdf', 'pdf-viewer'],
    ['giay-khai-sinh.PDF', 'image-viewer'],
    ['giay-khai-sinh.jpg', 'image-viewer'],
  ])('a stored %s opens in the %s', async (name, viewer) => {
    const renamed = rewriteAnswers(GET, (answer) => {
      answer.result.data.value.attachments[0].name = name;
      return answer;
    });
    try {
      await openChild(1);
    } finally {
      renamed.stop();
    }
    // The rewrite has already stopped here; the name pressed comes from the record as it was
    // loaded.
    fireEvent.press(screen.getByText(name));
    expect(screen.getByTestId(viewer)).toBeTruthy();
  });

  it('the stored cancel reason shows without its leading line breaks', async () => {
    await openChild(3);
    expect(screen.getByText('Thiếu giấy khai sinh của con.')).toBeTruthy();
  });
});
