/*
 * Pins down the rules of a return from the first switch-on to the multipart fields. Lines start as
 * plain sale items, pass through the pure update functions, each of which hands back a new list,
 * and end in buildReturnParts, whose names, order and values are checked literally. The reason
 * texts come from the current interface language, so some cases switch that shared setting or stub
 * the translation call.
 */
import { changeLanguage, i18n } from '@/i18n';

import {
  buildReturnParts,
  hasDescriptionError,
  isDescriptionTooShort,
  isReturnable,
  reasonCode,
  removeMediaItem,
  returnReasons,
  setActive,
  setReturnData,
  type ReturnLine,
  type ReturnPart,
} from './returnLines';

/**
 * A delivered line without working fields, as it stands before its first activation; overrides are
 * spread last and win.
 */
const line = (over: Partial<ReturnLine> = {}): ReturnLine => ({
  id: 501,
  status: 'Delivered',
  quantity: 2,
  refund_qty: 0,
  ...over,
});

/**
 * The name says HEIC while the type says JPEG, so a test can tell which of the two the code passes
 * on.
 */
const photo = (n: number) => ({
  path: `blob:photo-${n}`,
  filename: `IMG_00${n}.HEIC`,
  mime: 'image/jpeg',
});

/**
 * Shows file parts with their file name and fields by name alone, so one list checks order,
 * numbering and photo naming together.
 */
const partNames = (parts: ReturnPart[]) =>
  parts.map((part) => (part.kind === 'file' ? `${part.name}=${part.file.name}` : part.name));

// The language is module-wide state; without the reset a case that switched to Turkish would
// change the reason texts of the cases after it.
afterEach(async () => {
  await changeLanguage('en_US');
});

describe('returnable lines', () => {
  // Delivered is accepted before any counting, hence true even for 1 of 1 refunded. The two refund
  // statuses need ordered and refunded to differ: 3 against 1 passes, 3 against 3 doesn't.
  it.each([
    ['Delivered', 2, 0, true],
    ['Delivered', 1, 1, true],
    ['RefundAdded', 3, 1, true],
    ['RefundAdded', 3, 3, false],
    ['Refunded', 1, 1, false],
    ['Refunded', 2, 1, true],
    ['New', 1, 0, false],
    ['InTransit', 1, 0, false],
    [null, 1, 0, false],
  ])('%s with quantity %i and refund_qty %i → %s', (status, quantity, refund_qty, expected) => {
    expect(isReturnable(line({ status, quantity, refund_qty }))).toBe(expected);
  });

  it('stays returnable after choosing a count below the ordered one', () => {
    // 3 ordered, 1 already refunded: 2 offered; choosing 1 must not make ordered = refunded.
    let lines = setActive([line({ status: 'RefundAdded', quantity: 3, refund_qty: 1 })], 0);
    // 3 ordered less 1 refunded leaves 2, stored both as the limit and as the starting choice.
    expect(lines[0]).toMatchObject({ quantity: 2, maxquantity: 2, active: true });
    lines = setReturnData(lines, 0, 'quantity', 1);
    // The ordered count is rebuilt as maxquantity 2 plus refunded 1, so 3 is compared with 1
    // whatever quantity now holds.
    expect(isReturnable(lines[0])).toBe(true);
  });

  it('will not switch on a line that cannot be returned', () => {
    const lines = setActive([line({ status: 'New' })], 0);
    // Undefined rather than false: the line is returned without any working field added.
    expect(lines[0].active).toBeUndefined();
  });

  it('leaves the lines as they are for a position without a line', () => {
    const lines = [line()];
    // Compared by content because a fresh array comes back even when nothing changes.
    expect(setActive(lines, 3)).toEqual(lines);
    expect(setReturnData(lines, 3, 'media', photo(1))).toEqual(lines);
    expect(removeMediaItem(lines, 3, 0)).toEqual(lines);
    // Here the line exists but has no media yet, which also counts as nothing to remove.
    expect(removeMediaItem(lines, 0, 0)).toEqual(lines);
  });
});

describe('activation', () => {
  it('fills the line once and keeps every entry through later switches', () => {
    let lines = setActive([line({ quantity: 3 })], 0);
    expect(lines[0]).toMatchObject({
      active: true,
      maxquantity: 3,
      quantity: 3,
      description: '',
      reason: returnReasons()[0],
    });
    // Each field moves away from its initial value, so a second fill would show: quantity would
    // jump from 1 back to 3 and the description would be emptied.
    lines = setReturnData(lines, 0, 'description', 'scratched glass');
    lines = setReturnData(lines, 0, 'reason', returnReasons()[1]);
    lines = setReturnData(lines, 0, 'quantity', 1);
    lines = setReturnData(lines, 0, 'media', photo(1));
    const filled = lines[0];
    // Off and on again. The fill runs only while maxquantity is undefined, so both switches touch
    // nothing but active.
    lines = setActive(setActive(lines, 0), 0);
    expect(lines[0]).toEqual({ ...filled, active: true });
  });

  it('gives each change a new line record and leaves the others as they were', () => {
    const first = line({ id: 1 });
    const second = line({ id: 2 });
    const before = [first, second];
    const after = setReturnData(setActive(before, 0), 0, 'description', 'x');
    // Identity matters here: an untouched line keeps its reference, so a comparison by reference
    // can tell which line changed.
    expect(after[1]).toBe(second);
    expect(after[0]).not.toBe(first);
    // The input record must still equal a fresh one, which proves the updates wrote to copies.
    expect(first).toEqual(line({ id: 1 }));
  });

  it('appends photos in order and removes one by its position', () => {
    let lines = setActive([line()], 0);
    for (const n of [1, 2, 3]) lines = setReturnData(lines, 0, 'media', photo(n));
    // Position 1 is the second photo; the ones around it keep their order.
    lines = removeMediaItem(lines, 0, 1);
    expect(lines[0].media?.map((entry) => entry.path)).toEqual(['blob:photo-1', 'blob:photo-3']);
  });
});

describe('description rule', () => {
  // The limit is 10 units, so 9 digits are short and 10 are not. A missing description counts as
  // short too, just like an empty one.
  it.each([
    [undefined, true],
    ['', true],
    ['123456789', true],
    ['1234567890', false],
    // blanks count: nothing is trimmed
    ['          ', false],
    ['    abc   ', false],
    // UTF-16 units: four emoji are eight units
    ['😀😀😀😀', true],
    ['😀😀😀😀😀', false],
  ])('%p too short → %s', (description, expected) => {
    expect(isDescriptionTooShort(description)).toBe(expected);
  });

  it('blocks the whole request when any active line is short, but ignores inactive ones', () => {
    const done = { active: true, maxquantity: 1, description: 'long enough text' };
    // One long text doesn't make up for the 9-unit one: a single short active line is enough.
    expect(hasDescriptionError([line(done), line({ ...done, description: 'nine char' })])).toBe(
      true,
    );
    expect(
      hasDescriptionError([line(done), line({ ...done, active: false, description: 'short' })]),
    ).toBe(false);
    // a line that cannot be returned is never sent, whatever it holds
    expect(hasDescriptionError([line({ ...done, status: 'New', description: 'short' })])).toBe(
      false,
    );
  });
});

describe('buildReturnParts', () => {
  // Sets the working fields directly instead of going through setActive, so no reason is chosen
  // unless a case gives one.
  const filled = (over: Partial<ReturnLine>): ReturnLine =>
    line({ active: true, maxquantity: 1, quantity: 1, description: 'broken in the box', ...over });

  it('numbers active lines only and names photos by sale item id, j restarting per line', () => {
    const lines = [
      filled({ id: 11, media: [photo(1), photo(2)] }),
      filled({ id: 12, active: false, media: [photo(3)] }),
      filled({ id: 13, media: [photo(4)] }),
    ];
    // The index counts active lines, so item 13 becomes sale_items[1] although it is third in the
    // list. Photo names restart at images0 for it, and each line's photos come before its fields.
    expect(partNames(buildReturnParts(lines, 'android'))).toEqual([
      'media_files[][11]=images0.jpg',
      'media_files[][11]=images1.jpg',
      'sale_items[0][refund_reason]',
      'sale_items[0][quantity]',
      'sale_items[0][description]',
      'sale_items[0][sale_item_id]',
      'media_files[][13]=images0.jpg',
      'sale_items[1][refund_reason]',
      'sale_items[1][quantity]',
      'sale_items[1][description]',
      'sale_items[1][sale_item_id]',
    ]);
  });

  it('sends the values as text, the description untouched', () => {
    const parts = buildReturnParts(
      [filled({ id: 13, quantity: 2, description: '  dented  ' })],
      'web',
    );
    // The line has no reason, which is sent as the wish to return; the blanks around the
    // description survive.
    expect(parts.filter((part) => part.kind === 'field').map((part) => part.value)).toEqual([
      'CustomerWantRefund',
      '2',
      '  dented  ',
      '13',
    ]);
    // Without photos the parts are just the four fields, so the third one is the description. A
    // missing text is sent as an empty string, not left out.
    const [, , untold] = buildReturnParts([filled({ description: undefined })], 'web');
    expect(untold).toMatchObject({ name: 'sale_items[0][description]', value: '' });
  });

  it.each([
    ['android', 'images0.jpg'],
    ['web', 'images0.jpg'],
    ['ios', 'IMG_001.HEIC'],
  ] as const)('on %s names a photo %s with its own type', (platform, name) => {
    // Photos come first within a line, so the first part is the file.
    const [part] = buildReturnParts([filled({ media: [photo(1)] })], platform);
    expect(part).toEqual({
      kind: 'file',
      name: 'media_files[][501]',
      file: { uri: 'blob:photo-1', name, type: 'image/jpeg' },
    });
  });

  // Empty strings count as missing for both name and type. A fallback that only caught null or
  // undefined would send them on as they are.
  it.each([
    [
      'a type of its own',
      { filename: 'IMG_002.PNG', mime: 'image/png' },
      'IMG_002.PNG',
      'image/png',
    ],
    ['no name and no type', { filename: '', mime: '' }, 'images0.jpg', 'image/jpeg'],
  ])('on ios sends a photo with %s', (_name, over, name, type) => {
    const [part] = buildReturnParts([filled({ media: [{ ...photo(2), ...over }] })], 'ios');
    expect(part).toMatchObject({ kind: 'file', file: { name, type } });
  });

  it.each(['en_US', 'tr_TR'] as const)('maps both reasons in %s', async (language) => {
    await changeLanguage(language);
    // Order carries the meaning: the second text is the damaged one, and any other text maps to
    // the wish to return.
    const [wants, damaged] = returnReasons();
    expect(wants).toBeTruthy();
    const lines = [filled({ id: 1, reason: wants }), filled({ id: 2, reason: damaged })];
    const reasons = buildReturnParts(lines, 'android')
      .filter((part) => part.name.endsWith('[refund_reason]'))
      .map((part) => (part.kind === 'field' ? part.value : ''));
    expect(reasons).toEqual(['CustomerWantRefund', 'DamagedProduct']);
  });

  it('reads a string table without its reason list as no reasons, sent as the wish to return', () => {
    const translate = jest.spyOn(i18n, 't');
    // Each stubbed value serves one call, so every returnReasons call needs its own. A plain
    // string is what a lookup without a list gives here; the next stub shows that the number in a
    // list is dropped.
    translate.mockReturnValueOnce('OrderReturnType' as never);
    expect(returnReasons()).toEqual([]);
    translate.mockReturnValueOnce(['Return', 7, 'Damaged'] as never);
    expect(returnReasons()).toEqual(['Return', 'Damaged']);
    translate.mockRestore();
    // Both the reason and the second list entry are undefined here; without the explicit undefined
    // check they would match and be sent as damaged.
    expect(reasonCode(undefined, [])).toBe('CustomerWantRefund');
  });

  it('sends a reason of the other language as the wish to return', async () => {
    // Read before the switch, so the line keeps an English text while the parts are built against
    // the Turkish list, where it matches nothing.
    const englishDamaged = returnReasons()[1];
    await changeLanguage('tr_TR');
    const [part] = buildReturnParts([filled({ reason: englishDamaged })], 'android');
    expect(part).toMatchObject({ value: 'CustomerWantRefund' });
  });
});
