// The phenotypic-age calculator of the indicator page by what a member sees:
// its fields ask for a count of servings in the member's language.
import { render, screen } from '#test/render';
import { Provider } from 'react-redux';
import { i18n } from '#/i18n';
import type { ScreenContract } from '#/navigation';
import { getClientsDone, setClientId } from '#/profile';
import { makeStore } from '#test/makeStore';
import { PHRRadarChartPage } from '.';

// Mounts the page over a real store holding one client and checks, per language, the field
// placeholders and one prefilled value. The i18n instance is shared, so the language a case
// switches to is set back to zh_TW once the cases have run.
afterAll(async () => {
  await i18n.changeLanguage('zh_TW');
});

describe('the phenotypic-age calculator', () => {
  it.each([
    ['en', 'Servingstimes'],
    ['zh_TW', '份量數'],
  ])('in %s asks every field for "%s"', async (language, placeholder) => {
    await i18n.changeLanguage(language);
    const { store } = makeStore();
    // Client and selection go in before the render, because the page copies the client's values
    // into its fields when it mounts.
    store.dispatch(getClientsDone([{ id: 1001, body_attrs: { albumin: 4.5 } }]));
    store.dispatch(setClientId(1001));
    const navigation = { state: { params: { data_type: 'chart3' } } };
    render(
      <Provider store={store}>
        <PHRRadarChartPage
          navigation={navigation as unknown as ScreenContract['navigation']}
          screenProps={{ t: i18n.t.bind(i18n) } as unknown as ScreenContract['screenProps']}
        />
      </Provider>,
    );
    // The lookahead drops the container, score row and two buttons, which share the pheno- prefix,
    // leaving the ten inputs.
    const fields = screen.getAllByTestId(/^pheno-(?!calculator|score|fill|compute)/);
    expect(fields).toHaveLength(10);
    // Ten equal placeholders collapse into a set of one, so a single differing field fails the
    // comparison.
    expect(new Set(fields.map((field) => field.getAttribute('placeholder')))).toEqual(new Set([placeholder]));
    expect((screen.getByTestId('pheno-albumin') as HTMLInputElement).value).toBe('4.5');
  });
});
