import { CommonStyle } from '#/theme';
import { editionTabs, tabStackOptionsOf } from './EditionTabNavigator';

const whiteTint = /^(white|#fff(fff)?)$/i;

describe('the headers of the main edition\u2019s tab stacks', () => {
  it('runs the main edition here', () => {
    expect(editionTabs.optionSet).toBe('zanvo');
  });

  it.each(['HomeTab', 'DiaryTab', 'CoachTab', 'NotificationTab', 'ProfileTab'])(
    '%s: the palette header, titled by the label, no left control',
    (tab) => {
      const options = tabStackOptionsOf(tab, 'Label');
      expect(options.title).toBe('Label');
      expect(options.headerStyle).toMatchObject({ backgroundColor: CommonStyle.headerBackgroundColor });
      expect(options.headerTintColor).toBe(CommonStyle.headerTintColor);
      expect(options.headerLeft?.({} as never)).toBeNull();
    },
  );

  it('the shop tab: a white header whose title stays readable', () => {
    const options = tabStackOptionsOf('WebViewShopTab', 'Shop');
    expect(options.headerStyle).toMatchObject({ backgroundColor: 'white' });
    expect(options.headerTintColor).not.toMatch(whiteTint);
    expect(options.headerTitleStyle).toMatchObject({ color: options.headerTintColor, fontSize: 18 });
  });
});
