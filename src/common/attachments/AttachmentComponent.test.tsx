/*
 * Checks the attachment row from its two pure helpers up to the sheets it opens, and then the
 * general OxaModalPicker by itself. Components are drawn inside an OverlayProvider, and calls to
 * the native side are recorded by a fake host. Timers are faked for each test, so a sheet's
 * opening or closing completes only when finishAnimations runs; assertions placed before that call
 * see the sheet in mid-movement. Tests that depend on the platform replace PlatformUtils.isiOS,
 * which is restored afterwards.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Animated} from 'react-native';
import {OverlayProvider} from '../../core/overlay/OverlayHost';
import {PlatformUtils} from '../../platform/PlatformUtils';
import {createFakeHost} from '../../testing/fakeHost';
import {
  AttachmentComponent,
  attachmentCountText,
  attachmentRowAction,
} from './AttachmentComponent';
import {OxaModalPicker, type OxaModalPickerHandle} from './OxaModalPicker';

// The sheets draw on the overlay layer.
const inLayer = (ui: React.ReactElement) => (
  <OverlayProvider>{ui}</OverlayProvider>
);

/**
 * The percent-encoded name matters: the sheet is expected to list it exactly as stored, not
 * decoded.
 */
const pdf = {
  key: 'k1.pdf',
  url: 'https://o/k1.pdf',
  fileName: '%E5%90%88%E5%90%8C.pdf',
  mimeType: 'application/pdf',
};
const photo = {
  key: 'k2.jpg',
  url: 'https://o/k2.jpg',
  fileName: 'p.jpg',
  mimeType: 'image',
};
/**
 * A freshly picked local file has a path but no key or url, and must still be counted and handed
 * over.
 */
const picked = {path: '/tmp/a.jpg', size: 3, fileName: 'a.jpg', fileSize: 3};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Run inside act because the end of an animation can change state, as when a closed sheet is
 * removed.
 */
const finishAnimations = () => act(() => jest.runAllTimers());

// The hint replaces the count only when editing and empty both hold: one attachment while editing
// reads "1/6" again. Editing an empty list without a hint gives an empty text, not "0/6".
it.each([
  [0, 6, false, undefined, '0/6'],
  [0, 6, true, '请选择图片', '请选择图片'],
  [0, 6, true, undefined, ''],
  [1, 6, true, '请选择图片', '1/6'],
  [2, 9, false, '请选择图片', '2/9'],
])(
  'count of %i against %i (editing %p, hint %p) reads %p',
  (count, max, editMode, hint, text) => {
    expect(attachmentCountText(count, max, editMode, hint)).toBe(text);
  },
);

// Picker mode with a handler wins whatever the list or platform. The third row shows picker mode
// without a handler falling back to viewing, and the last that an empty list then leaves nothing
// to do.
it.each([
  ['empty', true, true, true, 'picker'],
  ['one', true, true, false, 'picker'],
  ['one', true, false, true, 'browser'],
  ['one', false, true, true, 'browser'],
  ['one', false, true, false, 'sheet'],
  ['empty', false, true, false, 'none'],
  ['empty', true, false, false, 'none'],
])(
  '%s list, picker mode %p, handler %p, iOS %p: %s',
  (list, pickerMode, hasHandler, isiOS, action) => {
    expect(
      attachmentRowAction(
        list === 'one' ? [pdf] : [],
        pickerMode,
        hasHandler,
        isiOS,
      ),
    ).toBe(action);
  },
);

describe('AttachmentComponent', () => {
  it('Android: the sheet lists the stored names and closes before the handler runs', () => {
    jest.replaceProperty(PlatformUtils, 'isiOS', false);
    const timing = jest.spyOn(Animated, 'timing');
    // Checked inside the handler because only there is the order visible: the latest animation
    // started must already be heading for 0, the closing one. The sheet itself stays drawn until
    // the animations finish, as the end of the test shows.
    const onPress = jest.fn(() => {
      expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({toValue: 0});
    });
    render(
      inLayer(
        <AttachmentComponent attachments={[pdf, photo]} onPress={onPress} />,
      ),
    );
    expect(screen.getByText('2/6')).toBeTruthy();
    expect(screen.queryByText('查看附件')).toBeNull();

    fireEvent.press(screen.getByTestId('attachment-row'));
    finishAnimations();
    expect(screen.getByText('查看附件')).toBeTruthy();
    expect(screen.getByText('%E5%90%88%E5%90%8C.pdf')).toBeTruthy();

    fireEvent.press(screen.getByText('p.jpg'));
    expect(onPress).toHaveBeenCalledWith(photo);
    finishAnimations();
    expect(screen.queryByText('查看附件')).toBeNull();
  });

  it('iOS: the host browser gets every present url', () => {
    jest.replaceProperty(PlatformUtils, 'isiOS', true);
    const host = createFakeHost().install();
    const onPress = jest.fn();
    render(
      inLayer(
        <AttachmentComponent
          attachments={[pdf, {...photo, url: ''}, photo]}
          onPress={onPress}
        />,
      ),
    );
    fireEvent.press(screen.getByTestId('attachment-row'));
    // One call is expected, carrying the two non-empty urls in list order; the copy of the photo
    // with an empty url is left out.
    expect(
      host.callsOf('ViewControllerManager', 'browser').map(call => call.params),
    ).toEqual([['https://o/k1.pdf', 'https://o/k2.jpg']]);
    // When viewing on iOS the handler has no part: it is for a choice made in the sheet.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('picker mode hands over the list, even empty, and opens nothing', () => {
    const host = createFakeHost().install();
    const onPress = jest.fn();
    const {rerender} = render(
      inLayer(
        <AttachmentComponent
          attachments={[]}
          editMode
          titleInfo="请选择图片"
          isOpenImagePicker
          onPress={onPress}
        />,
      ),
    );
    expect(screen.getByText('请选择图片')).toBeTruthy();
    fireEvent.press(screen.getByTestId('attachment-row'));
    expect(onPress).toHaveBeenCalledWith([]);

    // The same row is given a picked file, so the count replaces the hint, and a press still goes
    // to the handler although there is now something to view.
    rerender(
      inLayer(
        <AttachmentComponent
          attachments={[picked]}
          editMode
          titleInfo="请选择图片"
          isOpenImagePicker
          onPress={onPress}
        />,
      ),
    );
    expect(screen.getByText('1/6')).toBeTruthy();
    fireEvent.press(screen.getByTestId('attachment-row'));
    expect(onPress).toHaveBeenLastCalledWith([picked]);
    expect(host.calls).toEqual([]);
    finishAnimations();
    expect(screen.queryByText('查看附件')).toBeNull();
  });

  it('an empty row outside picker mode does nothing', () => {
    const host = createFakeHost().install();
    const onPress = jest.fn();
    render(inLayer(<AttachmentComponent attachments={[]} onPress={onPress} />));
    fireEvent.press(screen.getByTestId('attachment-row'));
    finishAnimations();
    expect(onPress).not.toHaveBeenCalled();
    expect(host.calls).toEqual([]);
    expect(screen.queryByText('查看附件')).toBeNull();
  });

  // The cast gets past the prop type, which forbids such entries. Two of the four are valid, and
  // they are renumbered 0 and 1, so the photo that stood at index 2 leaves no icon with that
  // number.
  it('a list with null entries shows and lists its valid entries', () => {
    jest.replaceProperty(PlatformUtils, 'isiOS', false);
    const attachments = [pdf, null, photo, undefined] as never;
    render(inLayer(<AttachmentComponent attachments={attachments} />));
    expect(screen.getByText('2/6')).toBeTruthy();
    expect(screen.queryByTestId('attachment-icon-2')).toBeNull();
    fireEvent.press(screen.getByTestId('attachment-row'));
    finishAnimations();
    expect(screen.getByText('p.jpg')).toBeTruthy();
    expect(screen.getByText('%E5%90%88%E5%90%8C.pdf')).toBeTruthy();
  });

  // The text is the telling case: 'k1.pdf' has a length of 6, so a check of length alone would
  // take it for a filled list and open something.
  it.each([
    ['a record', {url: 'https://o/k1.pdf'}],
    ['a text', 'k1.pdf'],
    ['a number', 3],
  ])(
    'a value that is %s shows no attachments and opens nothing',
    (_case, value) => {
      const host = createFakeHost().install();
      const onPress = jest.fn();
      render(
        inLayer(
          <AttachmentComponent
            attachments={value as never}
            onPress={onPress}
          />,
        ),
      );
      expect(screen.getByText('0/6')).toBeTruthy();
      expect(screen.queryByTestId('attachment-icon-0')).toBeNull();
      fireEvent.press(screen.getByTestId('attachment-row'));
      finishAnimations();
      expect(onPress).not.toHaveBeenCalled();
      expect(host.calls).toEqual([]);
      expect(screen.queryByText('查看附件')).toBeNull();
    },
  );

  // Only DELETED and ADDED are marked, so four attachments give exactly one badge of each kind.
  // The copies get keys of their own.
  it('deleted and added attachments carry their badges, others none', () => {
    render(
      inLayer(
        <AttachmentComponent
          attachments={[
            {...pdf, compareStatus: 'DELETED'},
            {...photo, compareStatus: 'ADDED'},
            {...pdf, key: 'k3', compareStatus: 'CHANGED'},
            {...pdf, key: 'k4', compareStatus: 'NOT_CHANGED'},
          ]}
        />,
      ),
    );
    expect(screen.getAllByText('删')).toHaveLength(1);
    expect(screen.getAllByText('新')).toHaveLength(1);
  });
});

// The sheet is open while its title changes, so the new title has to appear without another show.
// Leaving the prop out afterwards must not blank the header: "二" remains.
it('the sheet takes a new present title and keeps its title for an absent one', () => {
  const {rerender} = render(inLayer(<OxaModalPicker title="一" />));
  const ref = React.createRef<OxaModalPickerHandle>();
  rerender(inLayer(<OxaModalPicker ref={ref} title="一" />));
  act(() => ref.current?.show());
  expect(screen.getByText('一')).toBeTruthy();
  rerender(inLayer(<OxaModalPicker ref={ref} title="二" />));
  expect(screen.getByText('二')).toBeTruthy();
  rerender(inLayer(<OxaModalPicker ref={ref} />));
  expect(screen.getByText('二')).toBeTruthy();
});

it('header buttons close the sheet, then call their handlers', () => {
  const ref = React.createRef<OxaModalPickerHandle>();
  const left = jest.fn();
  render(
    inLayer(
      <OxaModalPicker
        ref={ref}
        title="t"
        leftButtonTitle="重置"
        onPressLeftButton={left}
      />,
    ),
  );
  act(() => ref.current?.show());
  finishAnimations();
  // The sheet draws the button's title with a space in front, and the text query matches the whole
  // string.
  fireEvent.press(screen.getByText(' 重置'));
  expect(left).toHaveBeenCalled();
  // The handler has run while the closing sheet is still on screen; it is gone only once the
  // animation is through.
  expect(screen.getByText('关闭')).toBeTruthy();
  finishAnimations();
  expect(screen.queryByText('关闭')).toBeNull();
});

it('a tap on the backdrop closes the sheet; a tap on the sheet does not', () => {
  const ref = React.createRef<OxaModalPickerHandle>();
  render(inLayer(<OxaModalPicker ref={ref} title="t" />));
  act(() => ref.current?.show());
  finishAnimations();
  // The tap that must change nothing comes first, as the second one needs a sheet that is still
  // open.
  fireEvent.press(screen.getByTestId('modal-picker-sheet'));
  finishAnimations();
  expect(screen.getByText('关闭')).toBeTruthy();
  fireEvent.press(screen.getByTestId('modal-picker-backdrop'));
  finishAnimations();
  expect(screen.queryByText('关闭')).toBeNull();
});
