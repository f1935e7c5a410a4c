/*
 * Exercises the bottom sheets, their contents and the list modal by counting the present, dismiss
 * and keyboard calls they cause and by reading what they draw. The three spies are shared by the
 * whole file and cleared before each test, so counts start from zero. Most sheet tests go through
 * renderSheet, whose owner component holds the sheet control, and tests of sheet contents open the
 * sheet before they look at rows or press them. One suite holds the control itself, to follow its
 * payload, opening count and close callback.
 */
import appI18n from '@/i18n';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Keyboard, Modal as RNModal, Text } from 'react-native';

import { BottomPhoneComponent } from './BottomPhoneComponent';
import { CountryDialCodes } from './CountryDialCodes';
import { CustomBottomSheet, useCustomBottomSheet } from './CustomBottomSheet';
import { ListSelectorBottomModal } from './ListSelectorBottomModal';
import { ListModal } from './Modal';
import { useSheetControl, type SheetControl } from './sheetControl';
import { renderWithProviders } from '@/test/render';

// The sheet library is mocked under jest: these tests watch what the kit asks of it.
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
/**
 * Spied on the prototype because the instance is created inside the component under test. The spy
 * has no implementation of its own, so the spied method still runs.
 */
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
const hideKeyboard = jest.spyOn(Keyboard, 'dismiss');

// mockClear forgets the recorded calls but leaves the spies in place; they are installed only
// once, when the file loads.
beforeEach(() => {
  present.mockClear();
  dismiss.mockClear();
  hideKeyboard.mockClear();
});

// The sheet's owner, as a screen holds it; `open` and `close` act on it from outside.
const renderSheet = (content: ReactNode, snapPoints: (string | number)[] = ['90']) => {
  // Reassigned on each render of Owner, so open and close below act on the newest control and not
  // on the one from the first render.
  let control: SheetControl | undefined;
  const Owner = () => {
    control = useSheetControl();
    return (
      <CustomBottomSheet {...control.sheetProps} snapPoints={snapPoints}>
        {content}
      </CustomBottomSheet>
    );
  };
  renderWithProviders(<Owner />, { navigation: false });
  return {
    // act flushes the state change and its effects, so a test can check the spies on the very next
    // line.
    open: () => act(() => control?.open()),
    close: () => act(() => control?.close()),
  };
};

const languageOf = (lng: string) => {
  const i18n = createInstance();
  // With initAsync false and inline resources, init is done before it returns, so the promise can
  // be dropped. No resources means a key comes back as its own text, which is why the list tests
  // look for "Address.SelectCity".
  void i18n.init({ lng, initAsync: false, resources: {} });
  return i18n;
};

/**
 * The second city has no English name, which gives the tests a record whose label is empty in
 * English.
 */
const CITIES = [
  { id: 1, name: 'İstanbul', name_en: 'Istanbul' },
  { id: 2, name: 'Bakü', name_en: null },
];

describe('CustomBottomSheet', () => {
  it('hides the keyboard before it opens, and a second close does nothing', () => {
    const sheet = renderSheet(<Text>content</Text>);
    // Closing a sheet that was never opened must not reach the library.
    sheet.close();
    expect(dismiss).not.toHaveBeenCalled();

    sheet.open();
    expect(hideKeyboard).toHaveBeenCalledTimes(1);
    expect(present).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the two numbers can be compared: the
    // keyboard goes first.
    expect(hideKeyboard.mock.invocationCallOrder[0]).toBeLessThan(
      present.mock.invocationCallOrder[0],
    );

    sheet.close();
    sheet.close();
    expect(dismiss).toHaveBeenCalledTimes(1);

    // A new open makes close count again: one dismiss from the first round and one from this makes
    // 2.
    sheet.open();
    sheet.close();
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it.each([
    [['90'], ['90%']],
    [['50%'], ['50%']],
    [
      [240, '40'],
      [240, '40%'],
    ],
  ])('hands the snap points %p to the sheet as %p', (points, expected) => {
    renderSheet(<Text>content</Text>, points);
    const props = screen.UNSAFE_getByType(BottomSheetModal).props;
    expect(props.snapPoints).toEqual(expected);
    // Dynamic sizing lets the library add a snap point from the content's height; it is off so
    // that the sheet stops only at the points given.
    expect(props.enableDynamicSizing).toBe(false);
  });
});

describe('useSheetControl on CustomBottomSheet', () => {
  it("opens with a payload, and hears every way down once, the content's close and a swipe", () => {
    const onClose = jest.fn();
    let control: SheetControl<{ title: string }> | undefined;
    // A component of its own, because the hook has to run below CustomBottomSheet to get that
    // sheet's close.
    const CloseFromInside = () => {
      const { close } = useCustomBottomSheet();
      // Owner assigns control while it renders, before this child does, so the text shows the
      // latest payload.
      return <Text onPress={close}>{control?.payload?.title}</Text>;
    };
    const Owner = () => {
      control = useSheetControl<{ title: string }>({ onClose });
      return (
        <CustomBottomSheet {...control.sheetProps} snapPoints={['50']}>
          <CloseFromInside />
        </CustomBottomSheet>
      );
    };
    renderWithProviders(<Owner />, { navigation: false });
    // Calls the modal's onDismiss prop by hand. The prop is looked up at each call, so the handler
    // belongs to the latest render.
    const dismissed = () => act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());

    act(() => control?.open({ title: 'Cities' }));
    expect(present).toHaveBeenCalledTimes(1);
    expect(control?.opening).toBe(1);
    fireEvent.press(screen.getByText('Cities'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The library reports the sheet down; the owner's flag follows, the content stays as it was.
    dismissed();
    // The content's close and the report that followed it are one closing, so the owner hears it
    // once.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(control?.isOpen).toBe(false);
    expect(control?.payload).toEqual({ title: 'Cities' });

    act(() => control?.open({ title: 'Districts' }));
    expect(present).toHaveBeenCalledTimes(2);
    // opening goes up by one with each open, from 1 to 2 here, and the new payload replaces the
    // kept one.
    expect(control?.opening).toBe(2);
    expect(screen.getByText('Districts')).toBeOnTheScreen();
    // A swipe: heard, and a close after it asks nothing more of the sheet.
    dismissed();
    act(() => control?.close());
    // Two openings, two closings: the close after the swipe finds the sheet already down and adds
    // neither an onClose nor a dismiss.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(dismiss).toHaveBeenCalledTimes(1);
    act(() => control?.open({ title: 'Cities' }));
    expect(present).toHaveBeenCalledTimes(3);
  });
});

describe('ListSelectorBottomModal', () => {
  const renderList = (
    lng: string,
    props: Partial<Parameters<typeof ListSelectorBottomModal>[0]>,
  ) => {
    const sheet = renderSheet(
      <I18nextProvider i18n={languageOf(lng)}>
        <ListSelectorBottomModal title="Address.SelectCity" {...props} />
      </I18nextProvider>,
    );
    // Opened here because a close on a sheet that was never opened records nothing, and the Cancel
    // test counts dismisses.
    sheet.open();
    return sheet;
  };

  it('without data shows the title and Cancel only', () => {
    renderList('en_US', {});
    expect(screen.getByText('Address.SelectCity')).toBeOnTheScreen();
    expect(screen.getByText('General.Cancel')).toBeOnTheScreen();
    expect(screen.queryByTestId('sheet-row-0')).not.toBeOnTheScreen();
  });

  // In English a null name_en gives an empty row; the Turkish name does not fill in for it.
  it.each([
    ['en_US', ['Istanbul', '']],
    ['tr_TR', ['İstanbul', 'Bakü']],
  ])('in %s names the rows %p', (lng, texts) => {
    renderList(lng, { data: CITIES });
    texts.forEach((text, index) => {
      // Without exact the empty text would match any row, since every text contains it.
      expect(screen.getByTestId(`sheet-row-${index}`)).toHaveTextContent(text, { exact: true });
    });
  });

  it('leaves out entries of a server list that are not records', () => {
    // The cast gets the bad entries past the type check. Rows are numbered after the filtering:
    // the entries at 1 and 3 become rows 0 and 1, and there is no row 2.
    const data = [null, CITIES[0], 'Baku', CITIES[1]] as unknown as typeof CITIES;
    renderList('en_US', { data });
    expect(screen.getByTestId('sheet-row-0')).toHaveTextContent('Istanbul', { exact: true });
    expect(screen.getByTestId('sheet-row-1')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('sheet-row-2')).not.toBeOnTheScreen();
  });

  it('reports the tapped record, even an unnamed one, and leaves closing to its caller', () => {
    const onPressSelect = jest.fn();
    renderList('en_US', { data: CITIES, onPressSelect });
    fireEvent.press(screen.getByTestId('sheet-row-1'));
    expect(onPressSelect).toHaveBeenCalledWith(CITIES[1]);
    // The list only reports the choice; the dial code picker below closes its sheet itself.
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('closes its sheet on Cancel without reporting', () => {
    const onPressSelect = jest.fn();
    renderList('en_US', { data: CITIES, onPressSelect });
    fireEvent.press(screen.getByTestId('sheet-cancel'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onPressSelect).not.toHaveBeenCalled();
  });
});

describe('BottomPhoneComponent', () => {
  const renderPicker = () => {
    const onPressSelect = jest.fn();
    const sheet = renderSheet(<BottomPhoneComponent onPressSelect={onPressSelect} />);
    sheet.open();
    return { onPressSelect, sheet };
  };

  // The first two rows stand ahead of Afghanistan, so the table's own order is kept and not sorted
  // by name.
  it('lists the table in order with name and dial code', () => {
    renderPicker();
    expect(screen.getByText(appI18n.t('Address.SelectPhoneCode'))).toBeOnTheScreen();
    expect(screen.getByTestId('dial-row-0')).toHaveTextContent('United States (+1)');
    expect(screen.getByTestId('dial-row-1')).toHaveTextContent('United Kingdom (+44)');
    expect(screen.getByTestId('dial-row-2')).toHaveTextContent('Afghanistan (+93)');
  });

  it('hands over the whole row, then closes; a further close by the caller does nothing', () => {
    const { onPressSelect, sheet } = renderPicker();
    // The caller closes the sheet inside the callback, before the picker's own close; the two
    // together must still give one dismiss.
    onPressSelect.mockImplementation(() => sheet.close());
    fireEvent.press(screen.getByTestId('dial-row-1'));
    expect(onPressSelect).toHaveBeenCalledWith(CountryDialCodes[1]);
    // Spelled out as well, so that a changed table row is noticed, which a comparison with the
    // table alone would miss.
    expect(onPressSelect.mock.calls[0][0]).toEqual({
      name: 'United Kingdom',
      dial_code: '+44',
      code: 'GB',
    });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('closes on Cancel without a choice', () => {
    const { onPressSelect } = renderPicker();
    fireEvent.press(screen.getByTestId('sheet-cancel'));
    expect(onPressSelect).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('draws a placeholder flag for a code without a drawing', () => {
    renderPicker();
    expect(screen.getByTestId('flag-AX')).toBeOnTheScreen();
    expect(screen.getByTestId('flag-placeholder-AF')).toBeOnTheScreen();
  });
});

describe('ListModal', () => {
  const TYPES = ['Products', 'Brands'];
  // isVisible stays true and onClose only records, so the modal remains up and one render can take
  // several closes in turn.
  const renderModal = (props: { showCloseIcon?: boolean; listType?: string }) => {
    const onClose = jest.fn();
    renderWithProviders(
      <ListModal
        isVisible
        onClose={onClose}
        title="Search.SearchType"
        data={TYPES}
        renderListItem={({ item, index }) => <Text>{`${index}:${item}`}</Text>}
        {...props}
      />,
      { navigation: false },
    );
    return onClose;
  };

  it.each([
    [{}, true],
    [{ showCloseIcon: false }, false],
  ])('with %p has a close button: %p, and closes on the back key and backdrop', (props, button) => {
    const onClose = renderModal(props);
    expect(screen.getByText('Search.SearchType')).toBeOnTheScreen();
    expect(screen.getByText('1:Brands')).toBeOnTheScreen();
    expect(screen.queryByTestId('list-modal-close') !== null).toBe(button);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // fireEvent runs the modal's onRequestClose, which React Native calls for the Android back
    // key.
    fireEvent(screen.UNSAFE_getByType(RNModal), 'requestClose');
    if (button) fireEvent.press(screen.getByTestId('list-modal-close'));
    // Backdrop and back key give 2 calls, the close button a third where it is shown.
    expect(onClose).toHaveBeenCalledTimes(button ? 3 : 2);
  });

  // Only "scroll" brings the scrolling container; a missing type behaves like "no-scroll", and the
  // items show either way.
  it.each([
    [undefined, false],
    ['no-scroll', false],
    ['scroll', true],
  ])('with listType %p scrolls: %p', (listType, scrolls) => {
    renderModal({ listType });
    expect(screen.queryByTestId('list-modal-scroll') !== null).toBe(scrolls);
    expect(screen.getByText('0:Products')).toBeOnTheScreen();
  });
});
