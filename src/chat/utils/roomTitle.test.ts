// @vitest-environment node
import { i18n } from '#/i18n';
import { roomTitle } from './roomTitle';

// An empty string and a missing field both fall through the title, name, service chain, so the
// rows use either form.
describe('roomTitle', () => {
  it.each([
    [
      'the title comes first',
      { title: 'Weight Loss Group', name: 'Coach Chen', isService: true },
      'en',
      'Weight Loss Group',
    ],
    ['an empty title gives way to the name', { title: '', name: 'Coach Chen' }, 'en', 'Coach Chen'],
    ['a service room with neither is the service', { title: '', name: '', isService: true }, 'en', 'Customer Service'],
    ['so it is in Chinese', { isService: true }, 'zh_TW', '客服'],
    ['a named service room keeps its name', { name: 'Shop Help', isService: true }, 'zh_TW', 'Shop Help'],
    ['any other room with neither stays unnamed', { title: '', name: '' }, 'en', ''],
  ])('%s', async (_name, room, language, shown) => {
    // The translator is made per row, and its ready promise is awaited first because roomTitle
    // calls it synchronously and cannot wait for texts to load.
    const t = i18n.translatorFor(language);
    await t.ready;
    expect(roomTitle(room, t)).toBe(shown);
  });
});
