// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { inlineTabIcons } from './inlineTabIcons';
import { iconGlyphMap } from './ZvIcon';

/** Code point -> glyph index, from the font's Unicode cmap (formats 4 and 12). */
function readCmap(font: Buffer): Map<number, number> {
  // An OpenType file starts with a 12-byte header holding the table count at byte 4; all numbers
  // are big-endian.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // Each table record takes 16 bytes: a four-letter tag, a checksum, then the table's offset
    // from the start of the file at byte 8, and its length.
    const rec = 12 + i * 16;
    if (font.toString('latin1', rec, rec + 4) === 'cmap') cmap = font.readUInt32BE(rec + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  // All subtables fill this one map, so a code point found in several of them is held once, with
  // the glyph read last.
  const codes = new Map<number, number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Encoding records are 8 bytes each, after the 4-byte cmap header. The offset in a record's
    // second half counts from the start of the cmap table, not of the file.
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      // The field stores twice the segment count, hence the halving. Four parallel arrays of
      // 16-bit values follow: ends, starts, deltas and range offsets.
      const segs = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      // Two padding bytes separate the end codes from the start codes; without the extra 2 every
      // later array would be read one value off.
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const offsets = deltas + segs * 2;
      for (let s = 0; s < segs; s += 1) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const rangeOffset = font.readUInt16BE(offsets + s * 2);
        // Format 4 closes with a segment for 0xffff that stands for no character, so that code is
        // skipped.
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          // With no range offset the glyph is the code plus the delta, modulo 65536: code 0xe801
          // (59393) with delta 6144 gives 65537, so glyph 1. Otherwise the offset counts from the
          // position of its own word in the file, which is why `offsets + s * 2` is part of the
          // address.
          const glyph =
            rangeOffset === 0
              ? (c + delta) & 0xffff
              : font.readUInt16BE(offsets + s * 2 + rangeOffset + (c - start) * 2);
          // Glyph 0 is the font's "missing" glyph, so a code leading there counts as not covered.
          if (glyph !== 0) codes.set(c, glyph);
        }
      }
    } else if (format === 12) {
      // Format 12 has a 16-byte header with the group count at byte 12, then groups of three
      // 32-bit values: first code, last code and first glyph.
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const [first, last, glyph] = [0, 4, 8].map((o) => font.readUInt32BE(at + 16 + g * 12 + o)) as [
          number,
          number,
          number,
        ];
        // Glyphs run in step with the codes: a group from 0xe800 starting at glyph 5 puts 0xe802
        // at glyph 7.
        for (let c = first; c <= last; c += 1) codes.set(c, glyph + c - first);
      }
    }
  }
  return codes;
}

// Every glyph name the screens draw with the app's font, and the code points the map fixes.
const usedNames =
  'barcode breakfast calendar-plus-o dinner exercise fontsize life lunch ok pin snacks type-fruit type-grain type-meat type-milk type-oil type-vegetable unlink ic_account_box_24px ic_account_circle_24px ic_add_24px ic_add_alarm_24px ic_add_box_24px ic_add_circle_24px ic_add_circle_outline_24px ic_assignment_24px ic_book_24px ic_bookmark_border_24px ic_cake_24px ic_call_to_action_24px ic_camera_alt_24px ic_cancel_24px ic_chat_24px ic_check_24px ic_check_box_24px ic_check_circle_24px ic_class_24px ic_clear_24px ic_close_24px ic_computer_24px ic_date_range_24px ic_delete_24px ic_domain_24px ic_done_24px ic_equalizer_24px ic_error_24px ic_explore_24px ic_favorite_24px ic_favorite_border_24px ic_featured_play_list_24px ic_feedback_24px ic_fitness_center_24px ic_format_list_bulleted_24px ic_format_list_numbered_24px ic_group_add_24px ic_healing_24px ic_home_24px ic_image_24px ic_insert_chart_24px ic_insert_comment_24px ic_keyboard_arrow_down_24px ic_keyboard_arrow_left_24px ic_keyboard_arrow_right_24px ic_keyboard_arrow_up_24px ic_library_books_24px ic_link_24px ic_local_phone_24px ic_location_on_24px ic_menu_24px ic_message_24px ic_mode_edit_24px ic_monetization_on_24px ic_more_horiz_24px ic_move_to_inbox_24px ic_my_location_24px ic_nature_people_24px ic_notifications_24px ic_notifications_active_24px ic_notifications_off_24px ic_pause_circle_filled_24px ic_people_24px ic_perm_contact_calendar_24px ic_person_add_24px ic_photo_24px ic_photo_camera_24px ic_pie_chart_24px ic_play_circle_filled_24px ic_play_circle_outline_24px ic_playlist_add_24px ic_playlist_add_check_24px ic_public_24px ic_question_answer_24px ic_receipt_24px ic_remove_circle_24px ic_remove_circle_outline_24px ic_report_problem_24px ic_rotate_90_degrees_ccw_24px ic_search_24px ic_send_24px ic_settings_24px ic_share_24px ic_shopping_basket_24px ic_shopping_cart_24px ic_star_24px ic_star_border_24px ic_store_24px ic_straighten_24px ic_videocam_24px ic_wc_24px ic_whatshot_24px'.split(
    ' ',
  );

/**
 * Code points pinned by hand, so renumbering the font and its map together still fails the test.
 * The list also holds names that `usedNames` lacks, such as `shop`.
 */
const fixedCodes: Record<string, number> = {
  shop: 0xe835,
  ok: 0xe800,
  'trash-empty': 0xe801,
  link: 0xe802,
  unlink: 0xf127,
  picture: 0xe803,
  ic_3d_rotation_24px: 0xe804,
  ic_accessibility_24px: 0xe805,
  ic_account_box_24px: 0xe808,
  ic_account_circle_24px: 0xe809,
  ic_assignment_24px: 0xe814,
  ic_book_24px: 0xe81c,
  ic_bookmark_border_24px: 0xe81e,
  ic_check_circle_24px: 0xe827,
  ic_class_24px: 0xe828,
  ic_date_range_24px: 0xe82f,
  ic_delete_24px: 0xe830,
  ic_done_24px: 0xe834,
  ic_done_all_24px: 0xe836,
  ic_event_24px: 0xe83b,
};

describe('the app icon font and its glyph map', () => {
  // The path starts at the working directory, so the tests must run from the project root.
  const font = readFileSync(join(process.cwd(), 'src/theme/icons/ZvIcon.ttf'));
  const cmap = readCmap(font);
  // A repeated name overwrites the earlier glyph, which makes the map smaller than the list; the
  // uniqueness test relies on that.
  const byName = new Map(iconGlyphMap.glyphs.map((g) => [g.css, g]));

  it('has an outline in the font for every glyph of the map, and no glyph outside it', () => {
    // Collecting the names, instead of asserting glyph by glyph, makes a failure list every
    // missing one at once.
    const missing = iconGlyphMap.glyphs.filter((g) => !cmap.has(g.code)).map((g) => g.css);
    expect(missing).toEqual([]);
    const mapCodes = new Set(iconGlyphMap.glyphs.map((g) => g.code));
    // The other direction: a code the font covers but the map doesn't name could not be drawn by
    // name.
    expect([...cmap.keys()].filter((c) => !mapCodes.has(c))).toEqual([]);
  });

  it('names each glyph and code point once', () => {
    expect(byName.size).toBe(iconGlyphMap.glyphs.length);
    expect(new Set(iconGlyphMap.glyphs.map((g) => g.code)).size).toBe(iconGlyphMap.glyphs.length);
    expect(new Set(iconGlyphMap.glyphs.map((g) => g.uid)).size).toBe(iconGlyphMap.glyphs.length);
  });

  it('holds every name the screens use, at the fixed code points', () => {
    expect(usedNames.filter((n) => !byName.has(n))).toEqual([]);
    // The name is passed as the message, so a failure tells which glyph has moved.
    for (const [name, code] of Object.entries(fixedCodes)) expect(byName.get(name)?.code, name).toBe(code);
    // The order of the first entries is fixed too, not just their presence.
    expect(iconGlyphMap.glyphs.slice(0, 6).map((g) => g.css)).toEqual([
      'shop',
      'ok',
      'trash-empty',
      'link',
      'unlink',
      'picture',
    ]);
  });

  it('describes the font and its own outlines', () => {
    expect(iconGlyphMap).toMatchObject({ name: '', css_prefix_text: 'icon-', units_per_em: 1000, ascent: 850 });
    for (const g of iconGlyphMap.glyphs) {
      expect(g.uid).toMatch(/^[0-9a-f]{32}$/);
      // Codes lie in the 256 places from 0xe800 to 0xe8ff; 0xf127, the code of `unlink`, is the
      // one exception.
      expect(g.code === 0xf127 || (g.code >= 0xe800 && g.code < 0xe900), g.css).toBe(true);
      if (g.src === 'custom_icons') {
        expect(g.css).toMatch(/^ic_.*_24px$/);
        // Arrays are compared whole here, so the glyph's own name must be its only search word.
        expect(g).toMatchObject({ selected: true, svg: { width: 1000 }, search: [g.css] });
      }
    }
  });
});

describe('inline tab icons', () => {
  it.each([
    ['home', 200],
    ['lumo_home_act', 144],
    ['lumo_diary_act', 144],
    ['lumo_coach_act', 144],
    ['lumo_notification_act', 144],
    ['lumo_profile_act', 144],
    ['shop', 200],
    ['shop_act', 200],
    ['shop_center', 300],
    ['customer_service', 300],
    ...(['social', 'diary', 'coach', 'shop', 'notification', 'profile'] as const).flatMap(
      (tab) =>
        [
          [`tab_image_${tab}_active`, 96],
          [`tab_image_${tab}`, 96],
        ] as const,
    ),
  ] as const)('%s is an 8-bit RGBA PNG of %i px', (key, size) => {
    // The keys keep their literal types through `as const` in the table above, which lets them
    // index the icons without a cast.
    const uri = inlineTabIcons[key];
    const prefix = 'data:image/png;base64,';
    expect(uri.startsWith(prefix)).toBe(true);
    const png = Buffer.from(uri.slice(prefix.length), 'base64');
    // The data must open with the eight-byte PNG signature, so another picture format under a PNG
    // prefix fails here.
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    expect(png.toString('latin1', 12, 16)).toBe('IHDR');
    // IHDR must be the first chunk, so its fields sit at fixed places: width at 16, height at 20,
    // bit depth at 24 and colour type at 25. Type 6 is colour with an alpha channel. Using `size`
    // twice also requires the picture to be square.
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([size, size, 8, 6]);
  });
});
