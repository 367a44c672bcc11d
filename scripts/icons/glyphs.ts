// The glyphs of the app's own icon font, in glyph-map order, with the open
// outline each one is drawn from.
//   md:<name>  @material-design-icons/svg, filled style (Apache-2.0)
//   mdi:<name> @mdi/svg (Apache-2.0)

export interface GlyphSpec {
  /** The name screens pass to the icon component. */
  css: string;
  /**
   * Code point the glyph sits at in the font. It must be unique over the list: `lead` fixes its
   * own by hand, and the rest are dealt out by `glyphSpecs`.
   */
  code: number;
  /**
   * A reference in the form set:name, such as `mdi:check`, not path data. `readOutline` splits it
   * at the colon to find the SVG.
   */
  outline: string;
  /** Where the glyph map says the outline comes from. */
  src: 'custom_icons' | 'mdi';
}

/**
 * Tuples of css name, code point and outline. These codes are fixed, so the numbered run has to
 * step round them. They must differ from one another, since `glyphSpecs` copies them without
 * checking.
 */
const lead: Array<[string, number, string]> = [
  ['shop', 0xe835, 'mdi:shopping'],
  ['ok', 0xe800, 'mdi:check'],
  ['trash-empty', 0xe801, 'mdi:trash-can-outline'],
  ['link', 0xe802, 'mdi:link-variant'],
  ['unlink', 0xf127, 'mdi:link-variant-off'],
  ['picture', 0xe803, 'mdi:image-outline'],
];

// The custom run starts at U+E804 in alphabetical order; U+E835 is taken by
// "shop" above, so the run skips it.
const custom = [
  '3d_rotation',
  'accessibility',
  'accessible',
  'account_balance',
  'account_box',
  'account_circle',
  'add',
  'add_a_photo',
  'add_alarm',
  'add_alert',
  'add_box',
  'add_circle',
  'add_circle_outline',
  'add_shopping_cart',
  'alarm',
  'announcement',
  'assignment',
  'assignment_ind',
  'attach_file',
  'autorenew',
  'backup',
  'battery_full',
  'beenhere',
  'block',
  'book',
  'bookmark',
  'bookmark_border',
  'brightness_high',
  'cake',
  'call_to_action',
  'camera_alt',
  'cancel',
  'chat',
  'check',
  'check_box',
  'check_circle',
  'class',
  'clear',
  'close',
  'cloud_upload',
  'computer',
  'content_copy',
  'create',
  'date_range',
  'delete',
  'description',
  'directions_run',
  'domain',
  'done',
  'done_all',
  'drafts',
  'edit',
  'equalizer',
  'error',
  'event',
  'explore',
  'favorite',
  'favorite_border',
  'featured_play_list',
  'feedback',
  'fitness_center',
  'format_list_bulleted',
  'format_list_numbered',
  'group_add',
  'healing',
  'home',
  'image',
  'insert_chart',
  'insert_comment',
  'keyboard_arrow_down',
  'keyboard_arrow_left',
  'keyboard_arrow_right',
  'keyboard_arrow_up',
  'library_books',
  'link',
  'local_phone',
  'location_on',
  'menu',
  'message',
  'mode_edit',
  'monetization_on',
  'more_horiz',
  'move_to_inbox',
  'my_location',
  'nature_people',
  'notifications',
  'notifications_active',
  'notifications_off',
  'pause_circle_filled',
  'people',
  'perm_contact_calendar',
  'person_add',
  'photo',
  'photo_camera',
  'pie_chart',
  'play_circle_filled',
  'play_circle_outline',
  'playlist_add',
  'playlist_add_check',
  'public',
  'question_answer',
  'receipt',
  'remove_circle',
  'remove_circle_outline',
  'report_problem',
  'rotate_90_degrees_ccw',
  'search',
  'send',
  'settings',
  'share',
  'shopping_basket',
  'shopping_cart',
  'star',
  'star_border',
  'store',
  'straighten',
  'videocam',
  'wc',
  'whatshot',
];

// Short-word glyphs after the custom run.
const words: Array<[string, string]> = [
  ['barcode', 'mdi:barcode'],
  ['breakfast', 'mdi:coffee'],
  ['calendar-plus-o', 'mdi:calendar-plus'],
  ['dinner', 'mdi:silverware-fork-knife'],
  ['exercise', 'mdi:run'],
  ['fontsize', 'mdi:format-size'],
  ['life', 'mdi:heart-pulse'],
  ['lunch', 'mdi:food'],
  ['pin', 'mdi:pin'],
  ['snacks', 'mdi:cookie'],
  ['type-fruit', 'mdi:food-apple'],
  ['type-grain', 'mdi:rice'],
  ['type-meat', 'mdi:food-drumstick'],
  ['type-milk', 'mdi:cup'],
  ['type-oil', 'mdi:peanut'],
  ['type-vegetable', 'mdi:carrot'],
];

/**
 * Builds the list in three stages: the fixed `lead` entries, then `custom`, then `words`. The last
 * two get their codes from position alone, so adding, removing or moving a name shifts the code of
 * every numbered glyph after it, and text holding the old code points would then show another
 * glyph.
 */
export function glyphSpecs(): GlyphSpec[] {
  const out: GlyphSpec[] = lead.map(([css, code, outline]) => ({ css, code, outline, src: 'mdi' }));
  // Has to be filled from the lead entries before the first `next()` call, or the run would hand
  // out U+E835 a second time.
  const taken = new Set(out.map((g) => g.code));
  let code = 0xe804;
  const next = (): number => {
    // `done` gets U+E834; for `done_all` the counter reaches U+E835, finds it held by `shop` and
    // moves on to U+E836.
    while (taken.has(code)) code += 1;
    // `code` is left on the value just handed out, so marking it taken is what makes the following
    // call advance.
    taken.add(code);
    return code;
  };
  for (const name of custom) {
    // The prefix and suffix keep these names apart from the lead ones: `link` here becomes
    // `ic_link_24px`, beside the plain `link` above.
    out.push({ css: `ic_${name}_24px`, code: next(), outline: `md:${name}`, src: 'custom_icons' });
  }
  // Shares the counter with the loop above, so the first word takes the next free code after the
  // last custom name.
  for (const [css, outline] of words) out.push({ css, code: next(), outline, src: 'mdi' });
  return out;
}
